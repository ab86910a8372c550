import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import {existsSync} from 'node:fs';
import {join} from 'node:path';

// Serves the built web app; the development backend's endpoints are mounted beside it.
const webRoot = join(__dirname, '..', 'dist', 'web');
const port = Number(process.env.PORT ?? 8080);

async function main() {
  const app = Fastify({logger: false});
  if (!existsSync(webRoot)) {
    console.warn(`No web build at ${webRoot}: run "npm run build:web" first.`);
  } else {
    await app.register(fastifyStatic, {root: webRoot, index: ['index.html']});
  }
  await app.listen({port, host: '127.0.0.1'});
  console.log(`Serving on http://localhost:${port}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
