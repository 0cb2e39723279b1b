// Typechecks the app twice, as each build resolves its own modules: "x" is
// x.native.ts before x.ts on devices, x.web.ts before x.ts in the web build.
// Packages keep the types the editor shows (their own per-platform type
// files are not consistent enough to check against).
//   node scripts/typecheck.mjs
import { dirname, join } from 'node:path';

import ts from 'typescript';

import { ROOT } from './webTools.mjs';

const PLATFORMS = [
  ['native', ['.native', '']],
  ['web', ['.web', '']],
];

const configPath = join(ROOT, 'tsconfig.json');
const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
const parsed = ts.parseJsonConfigFileContent(config, ts.sys, dirname(configPath));

const inPackage = (file) => file.includes('/node_modules/');

function check(suffixes) {
  const options = { ...parsed.options, noEmit: true };
  const withSuffixes = { ...options, moduleSuffixes: suffixes };
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(ROOT, (f) => f, options);
  const appCache = ts.createModuleResolutionCache(ROOT, (f) => f, withSuffixes);
  host.resolveModuleNameLiterals = (literals, containingFile, redirected, opts, sourceFile) =>
    literals.map((literal) => {
      const mode = ts.getModeForUsageLocation(sourceFile, literal, opts);
      const plain = () => ts.resolveModuleName(literal.text, containingFile, opts, host, cache, redirected, mode);
      if (inPackage(containingFile)) return plain();
      const app = ts.resolveModuleName(literal.text, containingFile, withSuffixes, host, appCache, redirected, mode);
      const file = app.resolvedModule?.resolvedFileName;
      return file !== undefined && !inPackage(file) ? app : plain();
    });
  const program = ts.createProgram({ rootNames: parsed.fileNames, options, host, projectReferences: parsed.projectReferences });
  return ts.getPreEmitDiagnostics(program);
}

let failed = false;
for (const [name, suffixes] of PLATFORMS) {
  const diagnostics = check(suffixes);
  if (diagnostics.length) {
    failed = true;
    process.stderr.write(`${name} resolution:\n`);
    process.stderr.write(
      ts.formatDiagnosticsWithColorAndContext(diagnostics, {
        getCanonicalFileName: (f) => f,
        getCurrentDirectory: () => ROOT,
        getNewLine: () => '\n',
      }),
    );
  }
}
process.exit(failed ? 1 : 0);
