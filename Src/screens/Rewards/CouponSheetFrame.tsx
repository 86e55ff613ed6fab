import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { SafeHtml } from '@/Components/SafeHtml';
import { sheetHeightShare, shownText } from '@/store/rewardRecords';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { SHEET_BACKDROP } from './HowItWorks';
import { CloseIcon } from './RewardIcons';

const CLOSE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

type FrameProps = {
  isVisible: boolean;
  /** The chosen coupon's condition: its length sets the sheet's height. */
  condition: unknown;
  /** The backdrop and the back key, whichever view shows. */
  onCancel: () => void;
  children: ReactNode;
};

/** A coupon's bottom sheet over the dimmed screen; its content scrolls. */
function CouponSheetFrame({ isVisible, condition, onCancel, children }: FrameProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.modal}>
        <Pressable
          accessibilityLabel="Close coupon"
          onPress={onCancel}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.panel, { height: height * sheetHeightShare(condition) }]}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

type SheetProps = CouponSheetProps<Record<string, unknown>> & {
  /** Where the terms start below the sheet's top, in screen units. */
  termsTop: number;
  /** The sheet's own buttons, between the coupon's details and the terms link. */
  children: ReactNode;
};

/**
 * A coupon's sheet, the shop's or a claimed one's: the coupon's details with the sheet's own
 * buttons, or its terms, each view with its close button.
 */
export function CouponSheet({
  item,
  isVisible,
  isVisibleTerms,
  onCancel,
  onTermsPress,
  onTermsClosePress,
  termsTop,
  children,
}: SheetProps) {
  return (
    <CouponSheetFrame isVisible={isVisible} condition={item?.coupon_condition} onCancel={onCancel}>
      {isVisibleTerms ? (
        <>
          <SheetCloseButton onPress={onTermsClosePress} />
          <CouponTerms html={item?.coupon_terms} top={termsTop} />
        </>
      ) : (
        <>
          <SheetCloseButton onPress={onCancel} />
          <CouponSheetDetails item={item} />
          {children}
          <TermsLink onPress={onTermsPress} />
        </>
      )}
    </CouponSheetFrame>
  );
}

function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={CLOSE_REACH}
      onPress={onPress}
      style={styles.close}
    >
      <CloseIcon size={20} />
    </TouchableOpacity>
  );
}

/** The picture, title, whole condition and validity of a coupon, as both sheets show them. */
function CouponSheetDetails({ item }: { item: Record<string, unknown> | null }) {
  const image = shownText(item?.coupon_image);
  return (
    <>
      <View style={styles.pictureFrame}>
        {image !== '' ? (
          <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </View>
      <Text style={styles.title}>{shownText(item?.coupon_title)}</Text>
      <Text style={styles.condition}>{shownText(item?.coupon_condition)}</Text>
      <Text style={styles.validityLabel}>Validity</Text>
      <Text style={styles.validity}>{shownText(item?.coupon_validity)}</Text>
    </>
  );
}

function TermsLink({ onPress }: { onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.termsLink}>
      Terms and conditions
    </Text>
  );
}

/** The terms view: the coupon's terms drawn from their HTML, `top` units below the sheet's top. */
function CouponTerms({ html, top }: { html: unknown; top: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ marginTop: ScreenRatio(top) }}>
      <SafeHtml html={html} contentWidth={Math.min(width, 720) - ScreenRatio(4)} />
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: SHEET_BACKDROP, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: ScreenRatio(2.5),
    borderTopRightRadius: ScreenRatio(2.5),
  },
  content: { padding: ScreenRatio(2), paddingBottom: ScreenRatio(4) },
  close: { alignSelf: 'flex-end' },
  pictureFrame: {
    marginTop: ScreenRatio(1),
    height: ScreenRatio(16),
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    borderRadius: ScreenRatio(1),
    alignItems: 'center',
    justifyContent: 'center',
    padding: ScreenRatio(1),
  },
  picture: { width: '100%', height: '100%' },
  title: {
    marginTop: ScreenRatio(2),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.3),
    color: Colors.primary,
  },
  condition: {
    marginTop: ScreenRatio(1),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
    color: Colors.textColor,
  },
  validityLabel: {
    marginTop: ScreenRatio(2),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.secondaryColor,
  },
  validity: {
    marginTop: ScreenRatio(0.5),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.7),
    color: Colors.textColor,
  },
  termsLink: {
    marginTop: ScreenRatio(2),
    alignSelf: 'center',
    textDecorationLine: 'underline',
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
  },
});

/** What both coupon sheets take besides their own buttons' handlers. */
export type CouponSheetProps<Coupon> = {
  item: Coupon | null;
  isVisible: boolean;
  isVisibleTerms: boolean;
  onCancel: () => void;
  onTermsPress: () => void;
  onTermsClosePress: () => void;
};
