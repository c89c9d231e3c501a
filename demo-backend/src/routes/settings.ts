/*
 * Serves the settings and language data, with no sign-in wrapper around the routes. The general
 * setting is built from switches in the shared context, which can turn its answer into an
 * unreadable page or a refusal, while the other routes depend only on seed data.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../answers';
import type { DemoContext } from '../context';
import { generalSetting, moduleSetting } from '../seed/general_setting';
import { ENGLISH_IMAGE_SVG, demoLanguages, languageAnswer } from '../seed/languages';

/** The settings family: general and module settings, the language dictionaries and their pictures. */
export async function settingsRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get('/api/general-setting', async (_request, reply) => {
    const { settings } = ctx;
    // Tested before the error switch, so the HTML page wins when both are set.
    if (settings.generalSettingUnreadable) {
      // What a misconfigured proxy in front of the real back end tends to send.
      return reply.type('text/html').send('<html>oops</html>');
    }
    // This refusal leaves the HTTP status alone, unlike the unknown language below, which sets
    // 404.
    if (settings.generalSettingError !== null) {
      return refused('general_setting', settings.generalSettingError, null);
    }
    return ok('general_setting', 'General setting data', { general_setting: generalSetting(settings) });
  });

  app.get('/api/module-setting', async () =>
    ok('module_setting', 'Module setting data', { module_setting: moduleSetting() }),
  );

  app.get<{ Params: { code: string } }>('/api/language/:code', async (request, reply) => {
    // The code has to match exactly, letter case included.
    const language = demoLanguages.find((l) => l.code === request.params.code);
    if (!language) {
      return reply.code(404).send(refused('language_not_found', 'Language not found'));
    }
    return languageAnswer(language);
  });

  app.get('/api/language-images/en.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(ENGLISH_IMAGE_SVG),
  );
}
