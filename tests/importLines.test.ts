/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';

// The lint config must turn away imports across the app's lines; each case lints a file that
// exists only in memory, placed where the case puts it.
const root = join(__dirname, '..');
// The config is handed over as loaded: ESLint's own loader imports it dynamically, which jest refuses.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function restrictedImports(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message.match(/"([^"]+)"/)?.[1] ?? m.message);
}

const importOf = (from: string) => `import * as imported from '${from}';\nexport const used = imported;\n`;

test.each([
  // a subsystem opens another's screens by scene key only
  ['App/publish/Probe.tsx', '../orders/Orders'],
  ['App/orders/Probe.tsx', '../login/Login'],
  ['App/orders/Probe.test.tsx', '../publish/Publish'],
  // the base folders import no subsystem
  ['App/common/Probe.ts', '../orders/documents'],
  ['App/state/Probe.ts', '../publish/savePublish'],
  ['App/records/Probe.ts', '../orders/sectionRules'],
  ['App/platform/Probe.ts', '../login/loginRules'],
  // within the base, common reads the store and the store reads the platform and the records
  ['App/platform/Probe.web.tsx', '../common/widgets/ConfirmDialog'],
  ['App/state/Probe.ts', '../common/navigation'],
  ['App/records/Probe.ts', '../common/queryHelpers'],
  ['App/records/Probe.ts', '../state/store'],
  ['App/platform/Probe.ts', '../state/login'],
  // nothing imports the shell
  ['App/common/Probe.ts', '../shell/AppRouter'],
  ['App/platform/Probe.ts', '../shell/AppRoot'],
  // the ground floor reads no other part of the app
  ['App/settings/Probe.ts', '../platform/alert'],
  ['App/settings/Probe.ts', '../theme/theme'],
  ['App/theme/Probe.ts', '../common/navigation'],
  ['App/theme/Probe.ts', '../settings/AppConfig'],
  ['App/theme/Probe.ts', '../shell/AppRoot'],
  ['App/orders/Probe.tsx', '../shell/scenes'],
  // App/ and server/ never import each other
  ['App/common/Probe.ts', '../../server/app'],
  ['server/probe.ts', '../App/records/callForBids'],
])('%s may not import %s', async (file, from) => {
  expect(await restrictedImports(file, importOf(from))).toEqual([from]);
});

test.each([
  ['App/publish/Probe.ts', '../orders/documents'],
  ['App/publish/Probe.ts', '../orders/releaseDocuments'],
  ['App/orders/Probe.ts', '../publish/goodsDocuments'],
  ['App/common/Probe.ts', '../settings/AppConfig'],
  ['App/platform/Probe.ts', '../settings/AppConfig'],
  ['App/orders/Probe.ts', '../settings/AppConfig'],
  ['App/platform/Probe.web.tsx', '../theme/theme'],
  ['App/platform/Probe.web.tsx', '../theme/texts'],
  ['App/orders/Probe.ts', '../theme/theme'],
  ['App/common/Probe.ts', '../state/store'],
  ['App/common/Probe.ts', '../records/formats'],
  ['App/state/Probe.ts', '../records/formats'],
  ['App/state/Probe.ts', '../platform/storage'],
  ['App/orders/Probe.ts', '../wallet/paymentHooks'],
  ['App/orders/Probe.ts', '../records/callForBids'],
  ['App/state/Probe.ts', '../records/callForBids'],
  ['App/shell/Probe.ts', '../orders/Orders'],
  ['tests/probe.test.ts', '../server/app'],
  ['tests/probe.test.ts', '../App/orders/Orders'],
])('%s may import %s', async (file, from) => {
  expect(await restrictedImports(file, importOf(from))).toEqual([]);
});
