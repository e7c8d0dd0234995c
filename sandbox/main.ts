// Starts the sandbox on 127.0.0.1 (port SANDBOX_PORT, default 8080) for demos and browser tests.
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_WEB_ROOT, buildSandbox } from './server';

/**
 * Prints the passwords in plain text as well, so main calls it only when --accounts is given.
 */
function printAccounts(): void {
  const file = path.join(__dirname, 'fixtures', 'accounts.json');
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  console.log('Demo accounts (e-mail, password, roles):');
  for (const account of parsed as Record<string, unknown>[]) {
    const roles = Array.isArray(account.roles) ? account.roles.join(', ') : '';
    console.log(`  ${String(account.user_email)}  ${String(account.user_password)}  ${roles}`);
  }
}

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8080);
  // Text that is no number becomes NaN and is refused here. Port 0 is allowed: the system then
  // picks a free port, and the address printed below shows which.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not ${process.env.SANDBOX_PORT}`);
  }
  // The demo and the browser tests serve a build made against the sandbox, apart from the shipped one.
  const webRoot = process.env.SANDBOX_WEB_ROOT
    ? path.resolve(process.env.SANDBOX_WEB_ROOT)
    : DEFAULT_WEB_ROOT;
  const app = buildSandbox({ webRoot });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`Sandbox listening at ${address}`);
  // A missing web build is reported, not treated as an error, since the API works without it.
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    console.log(`No web build in ${webRoot}: only the API is served.`);
  } else {
    console.log(`The app: ${address}/`);
  }
  if (process.argv.includes('--accounts')) printAccounts();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The handler goes after its first use, so a second signal of the same kind while close is
    // still waiting ends the process at once.
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
