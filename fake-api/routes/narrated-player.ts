import type { Router } from 'express';

// A stand-in for the club's narrated-ebook player page: it shows the EPUB it was told to play,
// sends the app the three keys from its own buttons, and shows what favoriteIcon tells it.
const PAGE = `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Leitor narrado</title>
<style>
body { margin: 0; padding: 24px; font-family: sans-serif; background: #fdf3d8; color: #5b2a86; }
button { font-size: 18px; margin: 8px 8px 0 0; padding: 8px 16px; }
</style>
</head>
<body>
<h1>Leitor narrado</h1>
<p id="epub"></p>
<p id="favorite">Favorito: ?</p>
<button id="favorite-button">Favoritar</button>
<button id="start-button">Começar</button>
<button id="close-button">Fechar</button>
<script>
var params = new URLSearchParams(location.search);
document.getElementById('epub').textContent = 'Livro: ' + (params.get('epub') || '');
function send(key) {
  var message = JSON.stringify({ key: key });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
}
window.favoriteIcon = function (on) {
  document.getElementById('favorite').textContent = 'Favorito: ' + (on ? 'sim' : 'não');
};
document.getElementById('favorite-button').onclick = function () { send('favoriteButton'); };
document.getElementById('start-button').onclick = function () { send('epubStarted'); };
document.getElementById('close-button').onclick = function () { send('closeButton'); };
</script>
</body>
</html>`;

export function register(router: Router): void {
  router.get(['/narrated-player', '/narrated-player/'], (_req, res) => {
    res.type('html').send(PAGE);
  });
}
