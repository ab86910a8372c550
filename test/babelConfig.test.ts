// What babel.config.js does to our own folders beyond the preset: the type-only React import
// goes, the class assumptions keep classes working. Jest runs every file of ours through the
// same config, but a wrong drop shows there only as a crash in whichever page has the case.
import {transformSync} from '@babel/core';
import path from 'path';

const root = path.join(__dirname, '..');

/**
 * Babel gets the source as text, so `Sample.tsx` need not exist: its path only tells the config
 * which folder the code belongs to. `babelrc: false` and the explicit `configFile` leave the
 * project's `babel.config.js` as the one config that applies.
 */
function compile(source: string, folder = 'src/page/sample'): string {
  const result = transformSync(source, {
    filename: path.join(root, folder, 'Sample.tsx'),
    cwd: root,
    babelrc: false,
    configFile: path.join(root, 'babel.config.js'),
  });
  // Without this, a case that expects something to be absent would pass on no output at all:
  // `requiresReact('')` is false, just what the `kept: false` rows want.
  if (!result?.code) {
    throw new Error('no output');
  }
  return result.code;
}

/**
 * The closing quote must follow `react` directly, so `require("react/jsx-runtime")`, which
 * compiled JSX brings in by itself, does not count as React being kept.
 */
const requiresReact = (code: string) => /require\(["']react["']\)/.test(code);

// The last row keeps its require through `useState`, which is used as a value; the default `React`
// beside it is used by types alone. The first two rows contain JSX, so they also show that JSX by
// itself does not hold on to the React import.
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
  // The compiled code is a CommonJS module. Run as a function with these two parameters, it puts
  // `Refused` on this object and loads any helper it needs through the test's own `require`.
  const exports: Record<string, unknown> = {};
  // eslint-disable-next-line no-new-func
  new Function('exports', 'require', code)(exports, require);
  const Refused = exports.Refused as new (code: number) => Error & {code: number};
  const error = new Refused(1002);
  // `Error` called as a plain function returns a new object of its own, so a class compiled down
  // to functions can lose its prototype. Checking `Refused` as well as `Error` catches that.
  expect(error).toBeInstanceOf(Refused);
  expect(error).toBeInstanceOf(Error);
  expect([error.message, error.name, error.code]).toEqual(['refused 1002', 'Refused', 1002]);
  // An ordinary object that merely inherits from `Error.prototype` would give `[object Object]`
  // here; only one made by the `Error` constructor gives `[object Error]`.
  expect(Object.prototype.toString.call(error)).toBe('[object Error]');
});

// A call into a module whose functions might read `this` must stay detached: `(0, _m.f)()`.
test.each([
  {what: 'a function of ours', source: "import {f} from './f';\nf(1);", call: '_f.f(1)'},
  {what: 'a default export of ours', source: "import f from './f';\nf(1);", call: '_f.default(1)'},
  {what: 'an optional call', source: "import {f} from './f';\nf?.(1);", call: '_f.f?.(1)'},
  {what: 'a hook', source: "import {useRef} from 'react';\nuseRef(1);", call: '_react.useRef(1)'},
  {what: 'JSX', source: 'export const F = () => <i />;', call: '_jsxRuntime.jsx("i"'},
  {
    what: 'a package not known to be free of this',
    source: "import {f} from 'some-package';\nf(1);",
    call: '(0,_somePackage.f)(1)',
  },
  {
    what: 'a detached call written in the source',
    source: 'const o = {f: (n: number) => n};\n(0, o.f)(1);',
    call: '(0,o.f)(1)',
  },
  {
    what: 'a package file',
    folder: 'node_modules/some-package',
    source: "import {f} from './f';\nf(1);",
    call: '(0,_f.f)(1)',
  },
])('$what is called as $call', ({source, call, folder}) => {
  // The match is on exact text, spacing included. The two forms cannot be confused: `(0,_f.f)(1)`
  // has a bracket after the name and so does not contain `_f.f(1)`. Rows without a `folder` pass
  // undefined and get the default page folder.
  expect(compile(source, folder)).toContain(call);
});

// The default-import wrapper may go only where the module is marked as an ES module.
test.each([
  {what: 'a module of ours', source: "import f from './f';\nexport const x = f;", kept: false},
  {what: "a class's helpers", source: "import B from './b';\nexport class C extends B {}", kept: false},
  {what: 'a picture', source: "import p from './p.png';\nexport const x = p;", kept: true},
  {what: 'a JSON file', source: "import j from '../j.json';\nexport const x = j;", kept: true},
  {what: 'a package', source: "import R from 'react';\nexport const x = R;", kept: true},
])('the default import of $what keeps its wrapper: $kept', ({source, kept}) => {
  // The whole output is searched, so one wrapper anywhere counts, including one around a helper
  // that the class row pulls in.
  expect(compile(source, 'app').includes('interopRequireDefault')).toBe(kept);
});
