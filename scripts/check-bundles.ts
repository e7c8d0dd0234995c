// `tsx scripts/check-bundles.ts`: run after the exports (with --source-maps); exits non-zero with one
// line a fault.
import { checkBundles } from './bundleCheck';

const port = process.env.SANDBOX_PORT ?? '8080';
const problems = checkBundles({
  release: ['dist/android', 'dist/web'],
  sandbox: 'dist/sandbox-web',
  sandboxOrigin: `http://127.0.0.1:${port}`,
});
for (const problem of problems) console.error(`Bundle check: ${problem}`);
process.exit(problems.length === 0 ? 0 : 1);
