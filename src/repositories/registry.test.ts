/*
 * Guards the set and order of the repositories built by the registry, and checks that the shared
 * `ApiService` exposes each one under the same name.
 */
import { ApiService } from '../services/api/ApiService';
import { createV1Repositories } from './registry';

test('the first-generation repositories, in registry order', () => {
  const clients = ApiService.clientsForTests();
  const fields = Object.keys(createV1Repositories(clients, ApiService._extraOptions));
  expect(fields).toEqual([
    'tuition',
    'user',
    'file',
    'reward',
    'category',
    'payment',
    'news',
    'notification',
    'location',
    'school',
    'classes',
    'leave',
    'confirm',
    'prompt',
    'v1',
    'daybook',
    'zevaRuv',
    'schedule',
    'scale',
    'diaryBaby',
    'guideline',
    'gallery',
    'drug',
    'errorLog',
  ]);
  // A repository added to the registry also needs a property on `ApiService`, or this loop fails.
  for (const field of fields) expect(ApiService.instance).toHaveProperty(field);
});
