/*
 * Feeds pairs of raw texts for the slide list and the button to both the hand-written reader and
 * the schema check, and requires the same verdict. No row states whether it is valid, so a change
 * to a schema alone can make a row fail here.
 */
import {
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../../../platform/remoteConfig';
import { checkRemoteValue } from '../../../utils/remoteValues';
import { onboardingContent } from './rules';

afterEach(() => resetRemoteConfigForTesting());

// The onboarding checks its keys without yup; it must accept and refuse what their schemas do.
describe('onboarding keys read by hand as their schemas read them', () => {
  const slide = { id: '1', title: 'T', description: 'D', image: 'https://x/1.png' };
  it.each([
    ['a good list', JSON.stringify([slide]), '{"title":"Vamos"}'],
    ['cleared fields', JSON.stringify([{ ...slide, imageDefault: null }]), '{"title":null}'],
    ['extra fields', JSON.stringify([{ ...slide, extra: 3 }]), '{"title":"V","size":2}'],
    ['a number for a text', JSON.stringify([{ ...slide, id: 1 }]), '{"title":"V"}'],
    ['a null slide', JSON.stringify([null]), '{}'],
    ['an object for the list', JSON.stringify(slide), '[]'],
    ['a list for the button', '[]', '[{"title":"V"}]'],
    ['a number for the button text', '[]', '{"text_color":1}'],
    ['JSON that does not parse', '[{', '{'],
    ['null', 'null', 'null'],
    ['empty texts', '', ' '],
  ])('%s', (_, content, button) => {
    setRemoteValuesForTesting({ onboarding_content: content, onboarding_button: button });
    // Both keys must pass, because `readable` turns false when either one fails: a numeric `id`
    // spoils the pair even with a good button.
    const bySchema =
      checkRemoteValue('onboarding_content', []).valid &&
      checkRemoteValue('onboarding_button', {}).valid;
    expect(onboardingContent().readable).toBe(bySchema);
  });
});
