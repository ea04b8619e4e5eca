// The benchmarks' client of the service's event stream (GET events/), on a connection of its own.
import http from 'node:http';

/**
 * Opens the stream of `token` and calls `heard(name, data, at)` for each event as it arrives (`at`
 * from performance.now()). Resolves with the request once the stream says it is live (": ok").
 */
export function openEvents(address, token, heard) {
  return new Promise((resolve, reject) => {
    const req = http.get(`${address}/ovapi/v1/events/`, { agent: false, headers: { authorization: `Token ${token}` } }, (res) => {
      if (res.statusCode !== 200) return reject(new Error(`events/: ${res.statusCode}`));
      res.setEncoding('utf8');
      let buffer = '';
      res.on('data', (chunk) => {
        const at = performance.now();
        buffer += chunk;
        let end;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const message = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (message === ': ok') resolve(req);
          const name = /^event: (.*)$/m.exec(message)?.[1];
          const data = /^data: (.*)$/m.exec(message)?.[1];
          if (data) heard(name ?? 'message', JSON.parse(data), at);
        }
      });
    });
    req.on('error', reject);
  });
}
