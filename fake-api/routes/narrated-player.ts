import type { Router } from 'express';

import { pictureUrl } from '../media/pictures';
import { sitePage } from '../sitePage';

// A stand-in for the club's narrated-ebook player page: it shows the EPUB it was told to play,
// sends the app the three keys from its own buttons, and shows what favoriteIcon tells it.
const PAGE = sitePage({
  title: 'Leitor narrado',
  site: 'Leitor narrado',
  body: `<h1>Leitor narrado</h1>
<div class="card"><img class="picture wide" src="${pictureUrl('banner-leitor-narrado')}" alt="">
<p class="lead" id="epub" style="margin-top:12px;word-break:break-all"></p>
<p class="tag" id="favorite">Favorito: ?</p>
<p></p>
<button class="button" id="start-button">Começar</button><p></p>
<div class="row"><button class="button light" id="favorite-button">Favoritar</button>
<button class="button pink" id="close-button">Fechar</button></div></div>`,
  script: `
var params = new URLSearchParams(location.search);
document.getElementById('epub').textContent = 'Livro: ' + (params.get('epub') || '');
function sendKey(key) { send(JSON.stringify({ key: key })); }
window.favoriteIcon = function (on) {
  document.getElementById('favorite').textContent = 'Favorito: ' + (on ? 'sim' : 'não');
};
document.getElementById('favorite-button').onclick = function () { sendKey('favoriteButton'); };
document.getElementById('start-button').onclick = function () { sendKey('epubStarted'); };
document.getElementById('close-button').onclick = function () { sendKey('closeButton'); };`,
});

export function register(router: Router): void {
  router.get(['/narrated-player', '/narrated-player/'], (_req, res) => {
    res.type('html').send(PAGE);
  });
}
