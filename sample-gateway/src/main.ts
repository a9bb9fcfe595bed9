/*
 * Runs the sample gateway as its own process: port, web folder and answer delay come from the
 * environment, and the server listens on the loopback address only. Once it listens, it prints the
 * address and the sample logins; if it cannot listen, it prints the reason and exits with code 1.
 */
import { resolve } from 'node:path';
import { portTakenMessage } from '../../scripts/freePort.mjs';
import { createGateway } from './server';
import {
  CENTRE_LOGIN,
  COMMUNITY_LOGIN,
  FIRST_LOGIN,
  SAMPLE_LOGIN,
} from './services/sampleAccount';

const port = Number(process.env.PORT ?? 8080);
/**
 * A relative WEB_DIST counts from two folders above this one, whatever the working directory; an
 * absolute one is taken as it is.
 */
const webRoot = resolve(
  __dirname,
  '..',
  '..',
  process.env.WEB_DIST ?? 'web-dist',
);
// SAMPLE_ANSWER_DELAY_MS holds back every gateway answer, as a phone network would (benchmarks).
const server = createGateway({
  webRoot,
  answerDelayMs: Number(process.env.SAMPLE_ANSWER_DELAY_MS ?? 0) || 0,
});

server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`sample gateway: ${portTakenMessage(port, 'PORT', 8080)}`);
  } else {
    console.error(
      `sample gateway: cannot listen on port ${port}: ${error.message}`,
    );
  }
  process.exit(1);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`sample gateway listening: open http://127.0.0.1:${port}/`);
  console.log(
    `sample login: name ${SAMPLE_LOGIN.name}, password ${SAMPLE_LOGIN.password}`,
  );
  console.log(
    `first-login account (asks for a new password): name ${FIRST_LOGIN.name}, password ${FIRST_LOGIN.password}`,
  );
  console.log(
    `personal-centre account: name ${CENTRE_LOGIN.name}, password ${CENTRE_LOGIN.password}`,
  );
  console.log(
    `community account (village tree, GB/T 28181 devices): name ${COMMUNITY_LOGIN.name}, password ${COMMUNITY_LOGIN.password}`,
  );
});

/**
 * Exits only after `close` calls back, when the open connections have ended.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
