/*
 * Serves the settings and language answers that the app can read without a token. General settings
 * have two failure modes, switched on through ctx.settings, so that the app's error handling can
 * be tried out. The bodies themselves come from the seed modules; the routes choose between them
 * and wrap the settings in the usual envelope.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';
import { generalSetting, moduleSetting } from '../seed/general_setting';
import { ENGLISH_IMAGE_SVG, demoLanguages, languageAnswer } from '../seed/languages';

/** The settings family: general and module settings, the language dictionaries and their pictures. */
export async function settingsRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get('/api/general-setting', async (_request, reply) => {
    const { settings } = ctx;
    // This test comes first, so it wins when both failure settings are on. The status stays 200,
    // which leaves the body as the only sign of trouble.
    if (settings.generalSettingUnreadable) {
      // What a misconfigured proxy in front of the real back end tends to send.
      return reply.type('text/html').send('<html>oops</html>');
    }
    if (settings.generalSettingError !== null) {
      return {
        remark: 'general_setting',
        status: 'error',
        message: { error: [settings.generalSettingError] },
        data: null,
      };
    }
    return {
      remark: 'general_setting',
      status: 'success',
      message: { success: ['General setting data'] },
      data: { general_setting: generalSetting(settings) },
    };
  });

  app.get('/api/module-setting', async () => ({
    remark: 'module_setting',
    status: 'success',
    message: { success: ['Module setting data'] },
    data: { module_setting: moduleSetting() },
  }));

  app.get<{ Params: { code: string } }>('/api/language/:code', async (request, reply) => {
    // Codes match exactly: "ar" is found, while "AR" gets the 404.
    const language = demoLanguages.find((l) => l.code === request.params.code);
    if (!language) {
      return reply
        .code(404)
        .send({ remark: 'language_not_found', status: 'error', message: { error: ['Language not found'] } });
    }
    return languageAnswer(language);
  });

  // The path has to equal LANGUAGE_IMAGE_PATH plus the image name in demoLanguages,
  // "api/language-images" and "en.svg"; change one and the other must follow.
  app.get('/api/language-images/en.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(ENGLISH_IMAGE_SVG),
  );
}
