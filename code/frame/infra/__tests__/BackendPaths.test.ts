/*
 * Reduces two separately kept descriptions of the backend, the app's path table and the
 * development server's route list, to one shape and demands that they be equal. A second test pins
 * which forms hold a secret field and that none of them is logged.
 */
import {ROUTES} from '../../../../devserver/routes';
import {describeExpected} from '../../../../devserver/routes/types';
import {BACKEND_PATHS, type Base} from '../BackendPaths';
import {SECRET_FIELDS} from '../secrets';

// The app's table and the development backend's describe the same backend: any
// path, port or field that differs would be a request the backend refuses.

const SERVER_OF: Record<Base, string> = {BASEURL: 'api', BASEURL2: 'list'};

describe('the table of backend paths', () => {
  test("holds the development backend's paths, each on its port with its fields in order", () => {
    // Fields become a list, so their order counts in the comparison, while the order of the paths
    // does not. A file field called image turns into "image[file]", which describeExpected must
    // spell the same way.
    const app = Object.fromEntries(
      Object.entries(BACKEND_PATHS).map(([path, entry]) => [
        path,
        {
          server: SERVER_OF[entry.base],
          fields: entry.fields.map(([name, kind]) => (kind === 'file' ? `${name}[file]` : name)),
        },
      ]),
    );
    const backend = Object.fromEntries(
      ROUTES.map(route => [route.path, {server: route.server, fields: route.fields.map(describeExpected)}]),
    );
    expect(app).toEqual(backend);
  });

  test('a form with a password or an ID number is never logged', () => {
    const secretForms = Object.entries(BACKEND_PATHS).filter(([, entry]) => entry.fields.some(([name]) => SECRET_FIELDS.has(name)));
    expect(secretForms.map(([path]) => path).sort()).toEqual([
      '/Painting_writer_Insert',
      '/Painting_writer_Select_phone',
      '/shenfenyanzheng',
      '/wangjimima',
    ]);
    expect(secretForms.filter(([, entry]) => entry.logForm)).toEqual([]);
  });
});
