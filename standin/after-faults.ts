import type { AfterFaultKind } from './state';

const TEXT = 'text/html; charset=UTF-8';

// What a PHP page prints when a notice fires after its work is done: the warning, then the answer.
const WARNING_PAGE =
  '<br />\n<b>Warning</b>:  Undefined array key "token" in <b>/var/www/html/configs/transfer_newapp/refreshbalance.php</b> on line <b>57</b><br />\n';

/**
 * The answer that replaces a good one once the endpoint has done its work: the change stands, but
 * what reaches the app says nothing sure about it.
 */
export function afterFaultAnswer(kind: AfterFaultKind, done: Response): Promise<Response> | Response {
  switch (kind) {
    case 'doneThen500':
      return new Response('<h1>500 Internal Server Error</h1>', {
        status: 500,
        headers: { 'Content-Type': TEXT },
      });
    case 'doneThenEmpty':
      return new Response('', { status: 200, headers: { 'Content-Type': TEXT } });
    case 'doneThenWarning':
      return done
        .text()
        .then(
          (body) => new Response(WARNING_PAGE + body, { status: 200, headers: { 'Content-Type': TEXT } }),
        );
  }
}
