import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { pictureFor } from '../pictures';
import type { StaticSite } from '../staticSite';

// Pictures drawn in code, the plain-text terms documents and uploaded receipt photos. Every
// address is looked up in a map; nothing from the request reaches the file system. The web
// export keeps its own files under /assets/ too; those are served from its file table.

const UPLOAD_PATH = /^uploads\/([a-f0-9]{32})\.jpg$/;

export function registerAssetRoutes(app: FastifyInstance, ctx: ServerContext, site?: StaticSite) {
  const { state } = ctx;

  app.get<{ Params: { '*': string } }>('/assets/*', async (req, reply) => {
    const key = req.params['*'];
    const spec = state.pictures.get(key);
    if (spec) {
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=300')
        .send(pictureFor(spec));
    }
    const text = state.texts.get(key);
    if (text !== undefined) return reply.type('text/plain; charset=utf-8').send(text);
    const upload = UPLOAD_PATH.exec(key);
    const stored = upload ? state.uploads.get(upload[1]) : undefined;
    if (stored) {
      return reply
        .type(stored.contentType)
        .header('x-content-type-options', 'nosniff')
        .send(stored.bytes);
    }
    const file = site?.lookup(req.url.split('?')[0]);
    const bytes = site && file && (await site.read(file));
    if (file && bytes) {
      return reply.type(file.type).header('cache-control', 'public, max-age=3600').send(bytes);
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
