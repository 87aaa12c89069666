/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The repository's own lint set-up, handed over directly: Jest cannot load a config file by itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/**
 * The folder above test. It is both ESLint's working folder and the base of the probe paths, so
 * the config's file patterns match the same way wherever Jest was started.
 */
const root = path.resolve(__dirname, '..');
// The cycle rule reads every file from disk, so it stays off for the probes, which exist only here.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The rules that fire on `code` as if it were the file at `file`. */
async function firedRules(file: string, code: string): Promise<string[]> {
  // The path need not exist. It decides which config entries apply to the text and where its
  // relative imports start from. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // A parse error has a null rule id, so its message stands in, and a mistyped probe fails with
  // readable text. Repeats are kept: two reports of one rule give two entries.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * The rule resolves each import to a path on disk and passes over one it cannot resolve. The
 * probes are made up, but the modules they import must be real, or a refused case would come back
 * empty.
 */
const layers = 'import/no-restricted-paths';

describe('import layers', () => {
  test.each([
    [
      'platform imports a utility',
      'app/platform/probe.ts',
      "export { getSchoolYear } from '../utilities/grades';",
    ],
    ['platform imports the app by alias', 'app/platform/probe.ts', "export { Styles } from '@/styles';"],
    [
      'a utility imports networking',
      'app/utilities/probe.ts',
      "export { Networking } from '../networking/Networking';",
    ],
    ['a utility imports the kit', 'app/utilities/probe.ts', "export { Button } from '@/components';"],
    [
      'image processing imports the REST helpers',
      'app/utilities/ImageProcessing.ts',
      "export { restUrl } from '../networking/rest';",
    ],
    ['networking imports styles', 'app/networking/probe.ts', "export { Styles } from '../styles';"],
    ['styles import the kit', 'app/styles/probe.ts', "export { Button } from '../components';"],
    [
      'the kit imports a screen',
      'app/components/probe.ts',
      "export { TeacherApp } from '../scenes/Teacher/TeacherApp';",
    ],
    [
      'the kit imports the app root',
      'app/components/probe.ts',
      "export { AppContainer } from '../AppContainer';",
    ],
    [
      'a screen calls a session operation directly',
      'app/scenes/probe.ts',
      "export { getUserProfile } from '@/networking/session';",
    ],
    [
      'a screen uses the GraphQL client module',
      'app/scenes/Teacher/probe.ts',
      "export { createGraphQLClient } from '../../networking/client';",
    ],
    [
      'a screen imports a kit file past its index',
      'app/scenes/probe.ts',
      "export { Button } from '@/components/Button';",
    ],
    [
      'a screen imports a viewer past its index',
      'app/scenes/probe.ts',
      "export { ZoomView } from '@/components/media/ZoomView';",
    ],
    [
      'a role imports another role',
      'app/scenes/Member/probe.ts',
      "export { artFields } from '../Teacher/Artwork/artworkRecord';",
    ],
    [
      "a role's test imports another role",
      'app/scenes/Artist/probe.test.ts',
      "export { shownArt } from '@/scenes/Class/ClassHome/useClassHome';",
    ],
    [
      'the shared screens import a role',
      'app/scenes/Shared/probe.ts',
      "export { TeacherApp } from '../Teacher/TeacherApp';",
    ],
    [
      'the route table imports a role',
      'app/scenes/navigation/routes.ts',
      "export type { TickedChild } from '../Member/memberRecords';",
    ],
  ])('%s is refused', async (_, file, code) => {
    // The whole list is compared, so a row also fails when a second rule fires or when two zones
    // refuse the same import.
    expect(await firedRules(file, code)).toEqual([layers]);
  });

  // The counterpart to the refusals, which catches a zone drawn too wide. Rows with several
  // imports join them into one probe, so a single refused import fails the row.
  test.each([
    [
      'platform imports platform',
      'app/platform/probe.ts',
      "export { buildSettings } from './buildSettings';",
    ],
    [
      'styles read the saved theme',
      'app/styles/probe.ts',
      "export { Theme } from '../networking/accountStore';",
    ],
    [
      'a screen uses the service, the session, record types and the kit indexes',
      'app/scenes/probe.ts',
      [
        "export { Networking } from '@/networking/Networking';",
        "export { useAuth } from '@/networking/AuthContext';",
        "export type { Artist } from '@/networking/types';",
        "export { NameFormat } from '@/networking/api/enumerations';",
        "export { Button } from '@/components';",
        "export { MediaView } from '@/components/media';",
        "export { Styles } from '@/styles';",
        "export { getSchoolYear } from '@/utilities/grades';",
      ].join('\n'),
    ],
    [
      'a role uses the shared screens, the navigation floor, the hooks and its own folder',
      'app/scenes/Class/probe.ts',
      [
        "export { IconMenu } from '../Shared/Drawer/IconMenu';",
        "export type { ClassStackParamList } from '../navigation/routes';",
        "export { useBusy } from '../hooks';",
        "export { ClassApp } from './ClassApp';",
      ].join('\n'),
    ],
  ])('%s is allowed', async (_, file, code) => {
    // Empty means that no rule fires at all, not just the layer rule, so these probes must meet
    // the rest of the lint set-up too.
    expect(await firedRules(file, code)).toEqual([]);
  });

  // A cycle only shows when the rule can follow imports through files on disk, so this test lints
  // fixtures with its own ESLint instance; the shared one has the rule off. The added entry comes
  // last because later entries win.
  test('an import cycle is refused', async () => {
    // The fixtures stay out of the normal run; here they get the rule the app's files have.
    const cycles = new ESLint({
      cwd: root,
      ignore: false,
      overrideConfigFile: true,
      overrideConfig: [
        ...config,
        { files: ['test/fixtures/layers/**'], rules: { 'import/no-cycle': 'error' } },
      ],
    });
    // The path is taken from the root given as cwd. Only the starting file is linted, so there is
    // one result even though the rule reads the files it imports.
    const [result] = await cycles.lintFiles(['test/fixtures/layers/cycleStart.ts']);
    expect(result.messages.map((message) => message.ruleId)).toEqual(['import/no-cycle']);
  });
});
