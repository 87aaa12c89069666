/*
 * Holds the builders' default records to what the fake service answers, so tests can mix the two.
 * One test signs in as a teacher, pairs built records with fetched ones and passes each pair
 * through a helper that reduces both to the plain fields they share. Nested values drop out there,
 * so the class config's list of grades is compared on its own at the end.
 */
import { getClassConfig, getClassEntry } from '../../app/networking/api/classPortal';
import { getArt, getProject } from '../../app/networking/api/projects';
import { getArtist } from '../../app/networking/api/roster';
import { getNotices, getTeacher } from '../../app/networking/api/teacher';
import { withFakeService } from '../fakeService';
import {
  fixtureHost,
  makeArt,
  makeArtist,
  makeClassConfig,
  makeClassEntry,
  makeNotice,
  makeProject,
  makeTeacher,
} from './records';

const service = withFakeService();

// The top-level fields both records have that are plain values, with the service's
// address written as the development host the builders use.
function shared(built: object, served: object | null | undefined) {
  // A missing answer becomes an empty object, which shares no keys, so the field count in the test
  // fails it.
  const local = JSON.parse(
    JSON.stringify(served ?? {})
      .split(service.service().url)
      .join(fixtureHost),
  );
  const plain = (value: unknown) => value === null || typeof value !== 'object';
  // A field that the service leaves out, or that is an object or array on either side, is skipped
  // and not reported as a difference.
  const keys = Object.keys(built).filter(
    (key) => key in local && plain((built as Record<string, unknown>)[key]) && plain(local[key]),
  );
  const pick = (record: Record<string, unknown>) => Object.fromEntries(keys.map((key) => [key, record[key]]));
  return { built: pick(built as Record<string, unknown>), served: pick(local), keys };
}

test('the builders’ defaults are the fake service’s own records', async () => {
  const client = await service.signIn('fixture-teacher-101');
  const pairs: [string, object, object | null | undefined][] = [
    ['teacher', makeTeacher(), await getTeacher(client)],
    ['artist', makeArtist(), await getArtist(client, { artistId: 301 })],
    ['project', makeProject(), await getProject(client, 701)],
    ['image', makeArt(), await getArt(client, 5001)],
    ['video', makeArt({ mediaType: 'video' }), await getArt(client, 5003)],
    ['class config', makeClassConfig(), await getClassConfig(client)],
    ['class entry', makeClassEntry(), await getClassEntry(client, 5101)],
    ['class entry art', makeClassEntry().art!, (await getClassEntry(client, 5101))?.art],
    ['notice', makeNotice(), (await getNotices(client))?.find((notice) => notice.priority === 'URGENT')],
  ];
  for (const [name, built, served] of pairs) {
    const compared = shared(built, served);
    // At least three fields must have been compared, or two empty picks would count as equal. The
    // name sits in both objects so that a failure shows its pair.
    expect({ name, fields: compared.keys.length > 2 }).toEqual({ name, fields: true });
    expect({ name, ...compared.served }).toEqual({ name, ...compared.built });
  }
  const config = await getClassConfig(client);
  expect(makeClassConfig().gradesConfig).toEqual(config?.gradesConfig);
});
