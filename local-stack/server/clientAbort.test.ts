// @vitest-environment node

import {connect} from 'node:net';
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';

const logged: string[] = [];
const stack = setUpTestStack({}, {log: line => logged.push(line)});

// Sends the head of a post and part of its body, then hangs up.
function abandonPost(path: string): Promise<void> {
  const {port} = new URL(stack.urls.varrowby);
  return new Promise(done => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(
        `POST ${path} HTTP/1.1\r\nhost: 127.0.0.1:${port}\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"query":`,
      );
      setTimeout(() => socket.destroy(), 50);
    });
    socket.on('close', () => done());
  });
}

describe('a client that hangs up mid-request', () => {
  it.each(['/graphql', '/__host/login', '/rest/v1/experiments/set-variant', '/tracking/events'])(
    'on %s is its own doing: nothing is logged as a fault and the stack serves on',
    async path => {
      await abandonPost(path);
      // Long enough for the server to see the hang-up and finish with the request.
      await new Promise(done => setTimeout(done, 100));
      expect(logged).toEqual([]);
      expect((await fetch(new URL('/status/platform.json', stack.urls.varrowby))).status).toBe(200);
    },
  );
});
