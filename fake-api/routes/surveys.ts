/*
 * Keeps the kit-rating questions, their answers and the NPS campaigns in one state area, and
 * serves them to the app's API and to the rating page. The API routes check through
 * ownSubscription that the subscription belongs to the signed-in user, and the two that list
 * surveys show them only while isOpen holds. The rating page instead finds its question by the
 * uuid in its link, with no sign-in. Its script posts the rating, and storing that answer deletes
 * the question.
 */
import type { Request, Response, Router } from 'express';

import type { FakeApiContext } from '../context';
import { absolute, origin } from '../media/pictures';
import { seedCsat } from '../seed/content';
import { seedSubscriptions } from '../seed/subscriptions';
import { escapeHtml as escape, sitePage } from '../sitePage';

// The two surveys Home offers: the kit-rating question and the NPS campaigns, with the answers
// posted to them. They pop up over Home, so they stay closed until a walk opens the subscriber
// Home of a subscription (POST /__test/subscriber-home {subscriptionId}, which also fills its kit
// contents); a reset closes them again. The kit-rating question leads to the feedback site,
// whose stand-in (/avaliacao/<mode>/) asks it and keeps the answer: a rated kit is not asked again.

type CsatQuestion = {
  /**
   * The uuid that a link to the rating page carries; questionOf compares it with this.
   */
  token: string;
  kit: { name: string; products: { image: string[]; questions: { question: string }[] }[] };
};

/**
 * A query value given twice arrives as an array and a missing one as undefined; both become an
 * empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes its inputs from the page: the hidden rating paragraph sets the stars lit at first, and the
 * hidden uuid is sent with the answer. A rating of 3 lights the stars at positions 0 to 2, and 0
 * keeps the send button disabled. The answer button is missing when no question is shown, hence
 * the checks on it. A failed request shows the error and enables the button again for another try.
 */
const RATING_SCRIPT = `
var rating = Number(document.getElementById('rating').textContent) || 0;
var stars = Array.prototype.slice.call(document.querySelectorAll('.star'));
var answer = document.getElementById('answer');
function paint() {
  stars.forEach(function (star, at) {
    star.classList.toggle('on', at < rating);
    star.setAttribute('aria-pressed', String(at < rating));
  });
  if (answer) answer.disabled = rating === 0;
}
stars.forEach(function (star, at) { star.onclick = function () { rating = at + 1; paint(); }; });
paint();
document.getElementById('already').onclick = function () {
  send(JSON.stringify({ data: 'alreadyRated' }));
};
if (answer) answer.onclick = function () {
  var error = document.getElementById('answer-error');
  error.hidden = true;
  answer.disabled = true;
  fetch('/avaliacao/api/respostas', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uuid: document.getElementById('uuid').textContent, rating: rating,
      comment: document.getElementById('comment').value }) })
    .then(function (reply) {
      if (!reply.ok) throw new Error(String(reply.status));
      document.getElementById('question').hidden = true;
      document.getElementById('thanks').hidden = false;
      send(JSON.stringify({ data: 'answerSended' }));
    })
    .catch(function () { error.hidden = false; answer.disabled = false; });
};`;

const RATING_STYLE = `<style>.stars{display:flex;justify-content:center;gap:6px;margin:8px 0 4px}
.star{border:0;background:none;font-size:40px;line-height:1;color:#C4C4C4;cursor:pointer;padding:0 2px}
.star.on{color:var(--purple)}.ends{display:flex;justify-content:space-between;font-size:13px;color:var(--muted)}
.center{text-align:center}</style>`;

export function register(router: Router, ctx: FakeApiContext): void {
  // Campaigns are keyed by subscription id, answers by the question's uuid.
  const state = ctx.area('surveys', () => ({
    csat: seedCsat(),
    answers: new Map<string, { rating: number; comment: string }>(),
    campaigns: new Map<number, { code: number; name: string }[]>([
      [5001, [{ code: 123, name: 'NPS Janeiro' }]],
      [5003, [{ code: 125, name: 'NPS Fevereiro' }]],
      [5004, [{ code: 126, name: 'NPS Fevereiro' }]],
      [5010, [{ code: 124, name: 'NPS Março' }]],
    ]),
  }));

  // Gives the pair of key and question, because the answer route needs the key to delete the
  // entry. An empty uuid never matches, so a link without one finds nothing.
  const questionOf = (uuid: string) =>
    Object.entries(state().csat as Record<string, CsatQuestion | undefined>).find(
      ([, question]) => uuid !== '' && question?.token === uuid,
    );

  // The feedback site's page of one kit's rating: the kit, its question and five stars.
  router.get('/avaliacao/:mode/', (req, res) => {
    const uuid = text(req.query.uuid);
    const found = questionOf(uuid);
    // Undefined both for an unknown uuid and for a kit with no products; the markup below then
    // leaves out the picture.
    const product = found?.[1]?.kit.products[0];
    const rated = uuid !== '' && state().answers.has(uuid);
    const stars = [1, 2, 3, 4, 5]
      .map((n) => `<button class="star" aria-label="${n} estrela${n > 1 ? 's' : ''}">★</button>`)
      .join('');
    const question = !found
      ? '<p class="notice error">Este link de avaliação não é válido.</p>'
      : rated
        ? '<p class="notice success">Você já avaliou este kit. Obrigado!</p>'
        : `<div id="question">
<p class="name center">${escape(product?.questions[0]?.question ?? 'O que vocês acharam do kit?')}</p>
<div class="stars">${stars}</div>
<div class="ends"><span>Não gostei nada</span><span>Gostei muito</span></div>
<label style="margin-top:16px">Quer contar mais? (opcional)<textarea id="comment" rows="3"></textarea></label>
<p class="notice error" id="answer-error" role="alert" hidden>Não foi possível enviar sua avaliação. Tente de novo.</p>
<button class="button" id="answer">Enviar avaliação</button></div>
<div id="thanks" hidden><p class="notice success">Avaliação enviada. Obrigado!</p></div>`;
    res.type('html').send(
      sitePage({
        title: 'Avalie seu kit',
        site: 'Avaliação',
        body: `${RATING_STYLE}<h1>${escape(found?.[1]?.kit.name ?? 'Avalie seu kit')}</h1>
<p id="uuid" hidden>${escape(uuid)}</p><p id="source" hidden>${escape(text(req.query.source))}</p>
<p id="rating" hidden>${escape(text(req.query.rating))}</p>
<div class="card">${product?.image[0] ? `<img class="picture" style="max-width:140px;margin:0 auto 12px" src="${escape(product.image[0])}" alt="">` : ''}
${question}</div>`,
        footer: `<p><button id="already">Já avaliei este kit</button></p>`,
        script: RATING_SCRIPT,
      }),
    );
  });

  // The site keeps the answer; the app's question for that kit is then gone.
  router.post('/avaliacao/api/respostas', (req, res) => {
    const uuid = text(req.body?.uuid);
    const rating = Number(req.body?.rating);
    const found = questionOf(uuid);
    // Number() turns a missing rating into NaN, which isInteger refuses, and null into 0, which is
    // below 1. 4.5 fails as well, while "4" passes as 4.
    if (!found || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      res.status(422).json({ message: 'Avaliação inválida' });
      return;
    }
    state().answers.set(uuid, { rating, comment: text(req.body?.comment) });
    // found[0] is the subscription id under which the csat route looks. As long as tokens are
    // unique, posting the same uuid again finds no question and gets 422.
    delete (state().csat as Record<string, unknown>)[found[0]];
    res.json({ ok: true });
  });

  router.post('/__test/subscriber-home', (req, res) => {
    ctx.subscriberHome.add(Number(req.body?.subscriptionId));
    res.json({ ok: true });
  });

  // Returns the id from the path only if it belongs to the signed-in user; otherwise the 401 or
  // 404 is already sent and the caller must return. Someone else's subscription and an unknown one
  // get the same 404, as does an id that is not a number.
  function ownSubscription(req: Request, res: Response): number | undefined {
    const user = ctx.userFromRequest(req);
    if (!user) {
      res.status(401).json({ status: 401, message: 'Unauthenticated.' });
      return undefined;
    }
    const id = Number(req.params.id);
    if (!seedSubscriptions().some((s) => s.id === id && s.userId === user.id)) {
      res.status(404).json({ status: 404, code: 404, message: 'Assinatura não encontrada' });
      return undefined;
    }
    return id;
  }
  const isOpen = (id: number) => ctx.showsSurveys(id);

  router.get('/api/v2/csat/subscription/:id', (req, res) => {
    const id = ownSubscription(req, res);
    if (id === undefined) return;
    // A closed survey and an answered one both give null, which keeps the data key in the JSON,
    // where undefined would be dropped.
    const question = isOpen(id) ? (state().csat[id] ?? null) : null;
    res.json(absolute({ code: 200, data: question }, origin(req)));
  });

  router.get('/api/v2/subscription/:id/nps', (req, res) => {
    const id = ownSubscription(req, res);
    if (id === undefined) return;
    res.json(isOpen(id) ? (state().campaigns.get(id) ?? []) : []);
  });

  // An answered campaign is no longer listed.
  router.post('/api/v2/subscription/:id/nps/answer', (req, res) => {
    const id = ownSubscription(req, res);
    if (id === undefined) return;
    // Drops the whole list of this subscription, after which the nps route answers with an empty
    // array.
    state().campaigns.delete(id);
    res.json({ status: 200 });
  });
}
