/*
 * Runs the Babel plugin over short snippets and compares the printed code. The plugin reads the
 * wallet's real door file, so moving one of these exports changes the expected paths.
 */
import {createRequire} from 'node:module';
import {type PluginItem, transformSync} from '@babel/core';
import {describe, expect, it} from 'vitest';

const frontDoorImports: PluginItem = createRequire(import.meta.url)('./frontDoorImports.cjs');

/**
 * Project configuration is shut out so that this plugin alone changes the code. TypeScript is only
 * parsed, not stripped, which keeps type imports in the output. Quotes are evened out because
 * rebuilt statements print with double ones.
 */
const transformed = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'app/features/home/probe.ts',
    plugins: [frontDoorImports],
    parserOpts: {plugins: ['typescript']},
  })?.code?.replaceAll('"', "'");

// The wallet's door names useDepositPreset and the account deposit screen; read from the real doors.
describe('imports through a front door in the phone bundles', () => {
  it('take each name from the module the door takes it from, keeping local names', () => {
    expect(
      transformed(
        "import {AccountDeposit as Deposit, useDepositPreset} from '#/app/features/wallet';\n" +
          "export {useDepositPreset as preset} from '#/app/features/wallet';",
      ),
    ).toBe(
      "import { AccountDeposit as Deposit } from '#/app/features/wallet/account-deposit/AccountDeposit';\n" +
        "import { useDepositPreset } from '#/app/features/wallet/useDepositPreset';\n" +
        "export { useDepositPreset as preset } from '#/app/features/wallet/useDepositPreset';",
    );
  });

  it.each([
    ['a name the door does not give', "import {notThere} from '#/app/features/wallet';"],
    ['a type import', "import type {AccountDeposit} from '#/app/features/wallet';"],
    ['a deep import', "import {useDepositPreset} from '#/app/features/wallet/useDepositPreset';"],
  ])('leave %s as it is', (_case, code) => {
    // Babel prints spaces inside the braces, so that is the one difference allowed.
    expect(transformed(code)).toBe(code.replace('{', '{ ').replace('}', ' }'));
  });
});
