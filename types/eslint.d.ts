// The part of ESLint's Node API our lint tests use (the package ships no types).
declare module 'eslint' {
  export interface LintMessage {
    ruleId: string | null;
    message: string;
  }
  export interface LintResult {
    messages: LintMessage[];
  }
  export class ESLint {
    constructor(options?: {cwd?: string; rulePaths?: string[]});
    lintText(code: string, options?: {filePath?: string}): Promise<LintResult[]>;
  }
}
