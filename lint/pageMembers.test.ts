/**
 * @jest-environment node
 */
// A page hook the frame cannot find does nothing, silently. A misspelt name must fail the lint,
// a hook of the wrong type the type check; each case below is a page as a developer would
// write it, checked with the project's own ESLint and TypeScript settings.
import {ESLint} from 'eslint';
import {resolve} from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..');

const page = (members: string) => `import React from 'react';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
${members.includes('noBottomFiller') ? "import {noBottomFiller} from '../../../app/pageTable';" : ''}

export class FixturePage extends VYPage {
  static vyNavigationBarOptions = {title: '样例', pageName: 'Rank'};
${members}
  override render(): React.ReactNode {
    return null;
  }
}
`;

const wellFormed = page(`
  override vy_getSafeAreaOptions = noBottomFiller;
  override vy_NavigationBarRightPressed(): void {
    this.vy_toastShow('完成');
  }
  override vy_getIOSTabbarOptions() {
    return {locateInTabBar: true};
  }
`);

// Which check catches each: a name the frame does not know is the lint's, a type the type check's.
const cases: Array<[string, string, 'lint' | 'type check']> = [
  [
    'a hook a letter short',
    page(`
  vy_getSafeAreaOption() {
    return {style: {height: 0}};
  }
`),
    'lint',
  ],
  [
    'a misspelt press hook',
    page(`
  vy_NavigationBarRightPresed(): void {}
`),
    'lint',
  ],
  [
    'a misspelt private field',
    page(`
  private readonly vy_getPageStateOption = () => ({});
`),
    'lint',
  ],
  [
    'a hook of the wrong type',
    page(`
  override vy_getPageStateOptions(): number {
    return 1;
  }
`),
    'type check',
  ],
  [
    'a shared function of the wrong type',
    page(`
  override vy_getIOSTabbarOptions = noBottomFiller;
`),
    'type check',
  ],
];

const eslint = new ESLint({cwd: root, rulePaths: [resolve(__dirname, 'rules')]});

async function lintErrors(source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, {
    filePath: resolve(root, 'src/page/fixture/FixturePage.tsx'),
  });
  return result.messages.map(m => `${m.ruleId}: ${m.message}`);
}

// One program for every fixture, each file served from memory beside the real pages.
const fixturePaths = [wellFormed, ...cases.map(([, source]) => source)].map((source, index) => ({
  path: resolve(root, `src/page/fixture/Fixture${index}.tsx`),
  source,
}));
let program: ts.Program;

function typeErrors(index: number): string[] {
  const file = program.getSourceFile(fixturePaths[index].path)!;
  return ts
    .getPreEmitDiagnostics(program, file)
    .map(d => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

beforeAll(() => {
  const configPath = resolve(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile).config;
  const {options} = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const host = ts.createCompilerHost(options);
  const virtual = new Map(fixturePaths.map(f => [f.path, f.source]));
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (name, language, ...rest) => {
    const text = virtual.get(resolve(name));
    return text !== undefined
      ? ts.createSourceFile(name, text, language)
      : getSourceFile(name, language, ...rest);
  };
  const fileExists = host.fileExists.bind(host);
  host.fileExists = name => virtual.has(resolve(name)) || fileExists(name);
  program = ts.createProgram([...virtual.keys()], {...options, noEmit: true}, host);
}, 120000);

test('a page with the hooks spelt and typed right passes both', async () => {
  expect(await lintErrors(wellFormed)).toEqual([]);
  expect(typeErrors(0)).toEqual([]);
});

test.each(cases.map(([name, source, kind], index) => [name, kind, source, index + 1] as const))(
  '%s fails the %s',
  async (_name, kind, source, index) => {
    const lint = await lintErrors(source);
    const types = typeErrors(index);
    if (kind === 'lint') {
      expect(lint).toEqual([expect.stringMatching(/^page-members: `vy_\w+` is no member/)]);
      expect(types).toEqual([]);
    } else {
      expect(lint).toEqual([]);
      expect(types).toEqual([expect.stringMatching(/^Property 'vy_\w+' in type 'FixturePage'/)]);
    }
  },
);
