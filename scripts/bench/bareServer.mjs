// The baseline: a bare Fastify 5 route answering what the poll answers, nothing else.
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/count', async () => ({ status: true, count: 0 }));
await app.listen({ host: '127.0.0.1', port: Number(process.argv[2]) });
process.send?.('ready');
