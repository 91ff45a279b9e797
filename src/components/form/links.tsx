/*
 * Provides the pressable text links to the terms, the privacy policy and the login. The two policy
 * links share one factory that fixes their text and page key, while the login link calls its
 * caller's handler before it navigates.
 */
import { TouchableOpacity } from 'react-native';

import { Analytics } from '../../utils/analytics';
import { goToLogin } from '../../utils/loginShortcuts';
import { redirectToWebLink } from '../../actions/deepLinks';
import { HiperLink } from './styles';

type PolicyLinkProps = { disabled?: boolean; fromEcommerce?: boolean };

/**
 * Call this at module level only: a call during rendering would create a new component type each
 * time and remount the link.
 */
function policyLink(text: string, key: 'terms' | 'privacy') {
  return function PolicyLink({ disabled, fromEcommerce }: PolicyLinkProps) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="link"
        onPress={() => {
          // Logging comes before the `disabled` check, so a disabled link still records the press.
          if (fromEcommerce) {
            Analytics.logEvent('select_content', {
              content_type: 'terms and privacy policy',
              clicked_button_name: text,
              content_group: 'ecommerce',
              custom_content_group: 'ecommerce',
            });
          }
          if (!disabled) redirectToWebLink(key);
        }}
      >
        <HiperLink>{text}</HiperLink>
      </TouchableOpacity>
    );
  };
}

export const TermsLink = policyLink('termos', 'terms');
export const PrivacyLink = policyLink('política de privacidade', 'privacy');

type LoginLinkProps = { from?: string; disabled?: boolean; onClick: () => void; source?: unknown };

export function LoginLink({ from, disabled, onClick }: LoginLinkProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="link"
      onPress={() => {
        if (disabled) return;
        // The caller's synchronous work is finished before the login opens.
        onClick();
        goToLogin(from);
      }}
    >
      <HiperLink>Fazer login</HiperLink>
    </TouchableOpacity>
  );
}
