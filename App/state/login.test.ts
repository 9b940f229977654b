/*
 * Checks the configured build type and GraphQL address, and that fetch exists.
 */
import { BUILD_TYPE, GRAPHQL_API_URL } from '../shell/AppConfig';
test('config', () => {
  expect(BUILD_TYPE).toBe('release');
  expect(GRAPHQL_API_URL).toMatch(/127.0.0.1:190\d\d\/graphql/);
  expect(typeof fetch).toBe('function');
});
