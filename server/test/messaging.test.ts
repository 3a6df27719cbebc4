/*
 * Drives the chat over its STOMP socket, the chat's REST routes and the survey routes of one
 * running server held in `live`. Tokens come from tokenFor inside each test, since no ready-made
 * ones are asked for. A socket test keeps to one order: wait for the socket to open, send CONNECT,
 * wait for the server's reply, and only then subscribe or send. Frames gather in client.frames,
 * and the tests wait on their number or kind, or on the close, before looking at them.
 */
import { EXPERT_ANSWERS } from '../src/areas/messaging/chat';
import { frame } from '../src/areas/messaging/stomp';
import { DEMO, openChatSocket, serveSignedIn } from './support';

const live = serveSignedIn('all', {});

/**
 * live.server is read when a test calls this, not while the module loads, so the server need not
 * exist yet at this point.
 */
const openSocket = (token: string | null) => openChatSocket(live.server, token);

describe('chat socket', () => {
  test('connect, subscribe to the own room, send a text: it comes back, then an expert answer follows', async () => {
    const token = await live.server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    // The room id is part of both destinations below, so it has to be fetched over REST before
    // anything is sent on the socket.
    const room = (await live.server.call({ method: 'GET', url: '/api/chat/rooms', token })).json();
    const client = openSocket(token);
    await client.opened;
    client.send(frame('CONNECT', { 'accept-version': '1.2', host: 'localhost' }));
    await client.until((f) => f.some((x) => x.command === 'CONNECTED'));
    client.send(frame('SUBSCRIBE', { id: 'sub-0', destination: `/users/queue/${room.id}.message`, 'auto-delete': 'true' }));
    client.send(frame('SEND', { destination: `/nurtelo/chat/rooms/${room.id}/send.message/new` }, JSON.stringify({ content: 'xin chào' })));
    // The sender's own text is delivered to the subscription too, so two MESSAGE frames are due.
    // Waiting for one would leave `answer` undefined below.
    await client.until((f) => f.filter((x) => x.command === 'MESSAGE').length === 2);
    // Relies on arrival order: the echo of the sent text first, the expert's answer second. Each
    // body is JSON text.
    const [mine, answer] = client.frames.filter((x) => x.command === 'MESSAGE').map((x) => JSON.parse(x.body));
    expect(mine).toMatchObject({ content: 'xin chào', fromCustomer: true });
    expect(answer.fromCustomer).toBe(false);
    expect(EXPERT_ANSWERS).toContain(answer.content);
    // The answer is to what was sent: a greeting gets a greeting back, not the answer about a picture.
    expect(answer.content).toMatch(/^Chào mẹ, chuyên gia Nurtelo đây/);
    // History runs newest first, so the two ids stand in the reverse of the order in which the
    // frames arrived.
    const history = (await live.server.call({ method: 'GET', url: `/api/chat/rooms/${room.id}/messages?size=2`, token })).json();
    expect(history.content.map((m: { id: number }) => m.id)).toEqual([answer.id, mine.id]);
    // The total counts the whole room, not the page of two, and the room held messages before this
    // test wrote to it.
    expect(history.totalElements).toBeGreaterThan(2);
    client.socket.close();
  });

  test.each([
    ['no token', null],
    ['an unknown token', 'not-a-session'],
  ])('CONNECT with %s is refused with an ERROR frame', async (_, token) => {
    const client = openSocket(token);
    await client.opened;
    client.send(frame('CONNECT', { 'accept-version': '1.2' }));
    // Even without a valid token the socket itself opens; the refusal comes as the answer to
    // CONNECT. Waiting for the close means that no later frame can be missed by the exact
    // comparison below.
    await client.closed;
    expect(client.frames.map((f) => f.command)).toEqual(['ERROR']);
  });

  test("another user's room can be neither subscribed to nor written to", async () => {
    const mine = await live.server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    // The room id is fetched with its owner's token, so the refusals below concern a room that
    // does exist.
    const other = (
      await live.server.call({ method: 'GET', url: '/api/chat/rooms', token: await live.server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password) })
    ).json();
    // Each frame gets a connection of its own, because the server closes the socket after an ERROR
    // and a second frame could not follow on it.
    for (const f of [
      frame('SUBSCRIBE', { id: 's', destination: `/users/queue/${other.id}.message` }),
      frame('SEND', { destination: `/nurtelo/chat/rooms/${other.id}/send.message/new` }, '{"content":"hi"}'),
    ]) {
      const client = openSocket(mine);
      await client.opened;
      client.send(frame('CONNECT', { 'accept-version': '1.2' }));
      // Any first frame ends this wait; that it was CONNECTED is checked by the full list after
      // the close.
      await client.until((all) => all.length > 0);
      client.send(f);
      await client.closed;
      expect(client.frames.map((x) => x.command)).toEqual(['CONNECTED', 'ERROR']);
    }
    // Over REST the same room answers 404 to this user, as if it did not exist.
    const history = await live.server.call({ method: 'GET', url: `/api/chat/rooms/${other.id}/messages?size=5`, token: mine });
    expect(history.statusCode).toBe(404);
  });
});

describe('chat REST', () => {
  test('presence is a boolean only; uploads answer one attachment per file', async () => {
    const token = await live.server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password);
    // The body is typed unknown so that a value of the wrong type can be sent as well.
    const patch = (body: unknown) =>
      fetch(`${live.server.origin}/api/chat/rooms`, {
        method: 'PATCH',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await patch({ customerActive: true })).status).toBe(200);
    // A text is refused instead of being taken as true for not being empty.
    expect((await patch({ customerActive: 'yes' })).status).toBe(400);

    // Both files go under the same field name, and the reply keeps their order. The orientation is
    // a plain field and gives no attachment, hence two entries for three parts.
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'a.png');
    form.append('file', new Blob([Buffer.from('mp4-bytes')], { type: 'video/mp4' }), 'b.mp4');
    form.append('orientation', 'portrait');
    // No content-type is set here: fetch has to write it itself, with the multipart boundary it
    // chose for the form.
    const reply = await fetch(`${live.server.origin}/api/chat/messages/upload/`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const attachments = (await reply.json()) as { contentType: string; linkUrl: string[] }[];
    expect(attachments.map((a) => a.contentType)).toEqual(['image/png', 'video/mp4']);
    const file = await fetch(attachments[0].linkUrl[0], { headers: { authorization: `Bearer ${token}` } });
    expect(await file.text()).toBe('png-bytes');
    // The same address that has just answered with the file needs the token on every download.
    expect((await fetch(attachments[0].linkUrl[0])).status).toBe(401);
  });
});

describe('surveys', () => {
  test('the detail by code; one submission with choices and a typed answer is stored; bad answers are refused', async () => {
    const token = await live.server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    const detail = (await live.server.call({ method: 'GET', url: '/api/surveys/check-survey?code=KS-TRAI-NGHIEM-2026', token })).json();
    // Depends on the survey's question order: two questions with choices, a typed one, then a last
    // one with choices.
    const [first, trimester, typed, closing] = detail.questions;
    // Questions are chained by code, while the answers below refer to questions and choices by id.
    expect(first.answers[0].nextQuestionCode).toBe(trimester.code);
    expect(typed.type).toBe('text');
    // A choice sends its id along with its text; the typed answer has no answerId.
    const answers = [
      { questionId: first.id, answerId: first.answers[0].id, answerContent: first.answers[0].content },
      { questionId: trimester.id, answerId: trimester.answers[2].id, answerContent: trimester.answers[2].content },
      { questionId: typed.id, answerContent: 'Thêm bài về dinh dưỡng' },
      { questionId: closing.id, answerId: closing.answers[0].id, answerContent: closing.answers[0].content },
    ];
    const post = (body: unknown, id = detail.id) => live.server.call({ method: 'POST', url: `/api/surveys/${id}/answer`, token, payload: body });
    expect((await post(answers)).statusCode).toBe(200);
    // The choice exists but belongs to the closing question, so it is no valid answer to the
    // first.
    expect((await post([{ questionId: first.id, answerId: closing.answers[0].id, answerContent: 'x' }])).statusCode).toBe(400);
    // A question with choices cannot be answered by typed text alone.
    expect((await post([{ questionId: first.id, answerContent: 'gõ tay' }])).statusCode).toBe(400);
    expect((await post(answers, 999)).statusCode).toBe(404);
    const stored = (await live.server.call({ method: 'GET', url: `/api/__test/survey-answers?phone=${DEMO.mangthai.phone}` })).json();
    // A single stored entry, equal to what was posted, also shows that the three refused posts
    // left nothing behind.
    expect(stored).toEqual([answers]);
    expect((await live.server.call({ method: 'GET', url: '/api/surveys/check-survey?code=NOPE', token })).statusCode).toBe(404);
  });
});
