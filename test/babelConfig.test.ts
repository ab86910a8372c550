// What babel.config.js does to our own folders beyond the preset: the type-only React import
// goes, the class assumptions keep classes working. Jest runs every file of ours through the
// same config, but a wrong drop shows there only as a crash in whichever page has the case.
import {transformSync} from '@babel/core';
import path from 'path';

const root = path.join(__dirname, '..');

function compile(source: string, folder = 'src/page/sample'): string {
  const result = transformSync(source, {
    filename: path.join(root, folder, 'Sample.tsx'),
    cwd: root,
    babelrc: false,
    configFile: path.join(root, 'babel.config.js'),
  });
  if (!result?.code) {
    throw new Error('no output');
  }
  return result.code;
}

const requiresReact = (code: string) => /require\(["']react["']\)/.test(code);

test.each([
  {
    what: 'a React only types use, in a file with JSX',
    kept: false,
    source: "import React from 'react';\nexport const F = (): React.ReactNode => <div />;",
  },
  {
    what: 'a namespace only types use, in a file with JSX',
    kept: false,
    source: "import * as React from 'react';\nexport const F: React.FC = () => <div />;",
  },
  {
    what: 'React.Fragment in JSX',
    kept: true,
    source: "import React from 'react';\nexport const F = () => <React.Fragment />;",
  },
  {
    what: 'React.Component as a base',
    kept: true,
    source: "import React from 'react';\nexport class C extends React.Component {}",
  },
  {
    what: 'a hook beside a React only types use',
    kept: true,
    source:
      "import React, {useState} from 'react';\nexport const F: React.FC = () => <div />;\nexport const s = useState;",
  },
])('$what: react required $kept', ({source, kept}) => {
  expect(requiresReact(compile(source))).toBe(kept);
});

test('a class of ours extending Error is still a real Error with its message and name', () => {
  const code = compile(
    "export class Refused extends Error {\n  constructor(readonly code: number) {\n    super('refused ' + code);\n    this.name = 'Refused';\n  }\n}",
    'api',
  );
  const exports: Record<string, unknown> = {};
  // eslint-disable-next-line no-new-func
  new Function('exports', 'require', code)(exports, require);
  const Refused = exports.Refused as new (code: number) => Error & {code: number};
  const error = new Refused(1002);
  expect(error).toBeInstanceOf(Refused);
  expect(error).toBeInstanceOf(Error);
  expect([error.message, error.name, error.code]).toEqual(['refused 1002', 'Refused', 1002]);
  expect(Object.prototype.toString.call(error)).toBe('[object Error]');
});
