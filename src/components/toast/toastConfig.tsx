import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Icon } from '../typography/icons';
import { KitText } from '../theme/baseText';
import { tailwind } from '../theme/homeTailwind';
import { colors } from '../theme/theme';

export type BannerToastProps = {
  backgroundColor?: string;
  textColor?: string;
  iconColor?: string;
  icon?: string;
};

export type SnackToastProps = {
  message?: string;
  onInactive?: () => void;
  action?: () => void;
  onClose?: unknown;
};

// Icon keys that toast callers name, and the solid icon drawn for each.
export const TOAST_ICONS: Record<string, string> = {
  ban: 'ban',
  infoCircle: 'info-circle',
  badgePercent: 'percent',
  barcode: 'barcode',
  qrCode: 'qrcode',
  check: 'check-circle',
};

function ToastIcon({ iconKey, color }: { iconKey?: string; color: string }) {
  const name = iconKey && Object.hasOwn(TOAST_ICONS, iconKey) ? TOAST_ICONS[iconKey] : undefined;
  if (!name) return null;
  return <Icon name={name} type="fas" size={20} color={color} />;
}

function BannerToast({
  text1,
  props,
  defaultBackground,
  fillRow,
}: {
  text1?: string;
  props?: BannerToastProps;
  defaultBackground: string;
  fillRow: boolean;
}) {
  const { width } = useWindowDimensions();
  const options = props ?? {};
  return (
    <View
      testID="toast-banner"
      style={[
        styles.banner,
        { width: width * 0.8, backgroundColor: options.backgroundColor ?? defaultBackground },
      ]}
    >
      <ToastIcon iconKey={options.icon} color={options.iconColor ?? colors.white} />
      <KitText
        style={[
          styles.bannerText,
          { color: options.textColor ?? colors.white },
          fillRow && styles.fill,
        ]}
      >
        {text1}
      </KitText>
    </View>
  );
}

type SnackLink = { label: string; run?: () => void };

function SnackToast({
  params,
  face,
  link,
  closable,
}: {
  params: ToastConfigParams<SnackToastProps | undefined>;
  face: string;
  link?: SnackLink;
  closable: boolean;
}) {
  const { width } = useWindowDimensions();
  const options = params.props ?? {};
  const hide = () => params.hide();
  return (
    <View testID="toast-snack" style={[styles.snack, { width: width * 0.9 }]}>
      <KitText style={[styles.snackMessage, { fontFamily: face }]}>{options.message}</KitText>
      {link?.run ? (
        <TouchableOpacity
          activeOpacity={0.2}
          style={styles.snackLink}
          onPress={() => {
            hide();
            link.run?.();
          }}
        >
          <KitText style={styles.snackLinkText}>{link.label}</KitText>
        </TouchableOpacity>
      ) : null}
      {closable && options.onClose ? (
        <TouchableOpacity
          activeOpacity={0.2}
          style={styles.snackClose}
          accessibilityLabel="Fechar"
          testID="toast-close"
          onPress={hide}
        >
          <Icon name="times" type="fas" size={24} style={styles.snackCloseIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Layouts of the app-wide toast host, by toast type. */
export const toastConfig: ToastConfig = {
  errorV2: ({ text1, props }) => (
    <BannerToast text1={text1} props={props} defaultBackground={colors.red} fillRow />
  ),
  successV2: ({ text1, props }) => (
    <BannerToast text1={text1} props={props} defaultBackground={colors.green} fillRow={false} />
  ),
  infoV2: ({ text1, props }) => (
    <BannerToast text1={text1} props={props} defaultBackground={colors.orange} fillRow={false} />
  ),
  snackDisableParentalControl: (params) => (
    <SnackToast
      params={params}
      face="Nunito Medium"
      link={{ label: 'Desativar', run: params.props?.onInactive }}
      closable
    />
  ),
  snackSimpleParentalControl: (params) => (
    <SnackToast params={params} face="Nunito Regular" closable={false} />
  ),
  snackSaveContent: (params) => (
    <SnackToast
      params={params}
      face="Nunito Medium"
      link={{ label: 'Acessar salvos', run: params.props?.action }}
      closable
    />
  ),
  snackSaveAvaliateContent: (params) => (
    <SnackToast params={params} face="Nunito Medium" closable={false} />
  ),
};

const bold = { fontWeight: '700', fontSize: 14 } as const;
const styles = {
  banner: tailwind('h-[50px] rounded-md pl-[10px] flex-row items-center justify-center'),
  bannerText: { ...tailwind('ml-[10px]'), ...bold },
  fill: { flex: 1 },
  snack: {
    ...tailwind('h-[50px] bg-extralight-purple border border-extralight-purple rounded-md flex-row items-center'),
    boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.2)',
    elevation: 5,
  },
  snackMessage: { flex: 1, ...tailwind('ml-[10px] text-textgrey'), ...bold },
  snackLink: tailwind('mr-[14px]'),
  snackLinkText: { ...tailwind('text-purple font-nunito-medium underline'), ...bold },
  snackClose: tailwind('mr-[10px]'),
  snackCloseIcon: tailwind('text-textgrey'),
};
