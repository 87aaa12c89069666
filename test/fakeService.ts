import { setActiveUser, UserRole } from '../app/networking/accountStore';
import { createGraphQLClient, type GraphQLClient } from '../app/networking/client';
import { type FakeService, startFakeService } from '../fake-service/server';
import { makeLocalUser } from './factories/localUser';
import { nodeFetch } from './nodeFetch';
import { resetStores } from './stores';

/**
 * Runs the fake service for one test file, fresh fixtures for every test, and
 * hands out the app's GraphQL client signed in with a session token.
 */
export function withFakeService() {
  let service: FakeService;
  let client: GraphQLClient;

  beforeAll(async () => {
    service = await startFakeService(0);
    client = createGraphQLClient({
      authContextRef: { current: null },
      uri: `${service.url}/graphql`,
      fetch: nodeFetch as unknown as typeof fetch,
    });
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    await resetStores();
    await nodeFetch(`${service.url}/__control/reset`, { method: 'POST' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  return {
    service: () => service,
    /** The variables of every request of that operation the service received, oldest first. */
    sent: (operationName: string) =>
      service.control.received
        .filter((request) => request.operationName === operationName)
        .map((request) => request.variables),
    /** The client as it is, signed in or not. */
    client: () => client,
    /** The client, its requests now signed with `token`. */
    signIn: async (token: string, role: UserRole = UserRole.Teacher) => {
      await setActiveUser(makeLocalUser({ token, role }));
      return client;
    },
  };
}

/** What a request refused for an invalid session rejects with. */
export const invalidSession = {
  graphQLErrors: [expect.objectContaining({ extensions: { code: 'INVALID_SESSION_TOKEN' } })],
};
