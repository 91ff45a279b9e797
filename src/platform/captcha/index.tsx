/*
 * Gets a token by running an inline page in an invisible WebView and listening for the one string
 * the page posts back. Messages, load errors and HTTP errors all go through the same `answer`,
 * which passes on the first and drops the rest. A page that stays silent is covered by the timeout
 * inside `useAnswerOnce`.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { CAPTCHA_SETTINGS } from '../../utils/buildSettings';
import { useAnswerOnce } from './answerOnce';
import { refreshable } from './refreshable';
import type { CaptchaProps, CaptchaWidget } from './types';

export * from './types';

// The page runs reCAPTCHA v3 on the checkout site's address and posts the token back; an
// empty message means it got none.
function captchaPage(siteKey: string): string {
  // The key is used in two contexts: here as a quoted JavaScript literal for `execute`, and
  // URL-encoded in the script address.
  const key = JSON.stringify(siteKey);
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">
<script src="https://www.google.com/recaptcha/api.js?render=${encodeURIComponent(siteKey)}"></script>
</head><body><script>
function send(t){window.ReactNativeWebView.postMessage(typeof t==='string'?t:'');}
function run(){
  if(!window.grecaptcha){send('');return;}
  grecaptcha.ready(function(){
    grecaptcha.execute(${key},{action:'login'}).then(send,function(){send('');});
  });
}
if(document.readyState==='complete')run();else window.addEventListener('load',run);
</script></body></html>`;
}

export const Captcha: CaptchaWidget = ({ siteKey, baseUrl, onToken, timeoutMs }: CaptchaProps) => {
  const answer = useAnswerOnce(onToken, timeoutMs);

  return (
    <View style={styles.hidden} pointerEvents="none">
      <WebView
        originWhitelist={['*']}
        source={{
          html: captchaPage(siteKey ?? CAPTCHA_SETTINGS.siteKey),
          baseUrl: baseUrl ?? CAPTCHA_SETTINGS.domain,
        }}
        onMessage={(event) => answer(event.nativeEvent.data)}
        onError={() => answer('')}
        onHttpError={() => answer('')}
      />
    </View>
  );
};

/**
 * The WebView has to stay mounted for its page to run, so it is shrunk and made transparent
 * instead of being left out.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});

/** The widget placed once on a screen, with `refreshToken()`. */
export const RefreshableCaptcha = refreshable(Captcha);
