/*
 * Shows the support form and a button that opens a chat. Typed text and each label's raised state
 * live in this component and are passed down to controlled inputs. Sending first runs the rules of
 * `contactForm`, then either flashes the first error or dispatches the spinner and the request, in
 * that order. The chat button bypasses the form and its checks.
 */
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { CustomButton } from '@/Components/CustomButton';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { Config } from '@/platform/config';
import { openExternalLink } from '@/platform/externalLink';
import { FloatingLabelInput } from '@/Components/forms/FloatingLabelInput';
import { addContactUsRequest, ChangeSpinnerStatus } from '@/store/actions';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { type ContactFields, contactForm, contactFormError, supportChatLink } from './contactForm';

const texts = Strings.contactUsScreen;
/**
 * Applied as the message input's `maxLength`, so it limits typing; the rules in `contactForm` do
 * not check length.
 */
const MESSAGE_MAX = 1000;

/**
 * Derived from `ContactFields`, so a field added there fails to compile until it also has an entry
 * in `EMPTY` and `LOWERED`.
 */
type Field = keyof ContactFields;
const EMPTY: ContactFields = { name: '', email: '', subject: '', message: '' };
/**
 * All labels start lowered to match the empty fields.
 */
const LOWERED: Record<Field, boolean> = {
  name: false,
  email: false,
  subject: false,
  message: false,
};

/**
 * The icon is marked as hidden from accessibility because the text beside it already names the
 * button.
 */
function ChatIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm5.3 14.1c-.2.6-1.3 1.2-1.8 1.2-.5.1-1 .2-3.3-.7a11.5 11.5 0 0 1-4.4-3.9c-.3-.4-1-1.4-1-2.7s.7-1.9 1-2.2c.2-.2.5-.3.7-.3h.5c.2 0 .4 0 .6.5l.8 2c.1.1.1.3 0 .5l-.3.5-.4.4c-.1.1-.3.3-.1.6.2.3.8 1.3 1.7 2.1 1.2 1 2.1 1.3 2.4 1.5.3.1.5.1.6-.1l.9-1c.2-.3.4-.2.6-.1l1.9.9c.3.1.5.2.5.3.1.2.1.7-.1 1.3z"
        fill={Colors.white}
      />
    </Svg>
  );
}

/** A message to the support team through a four-field form, or a chat with the support number. */
export function ContactUsScreen() {
  const dispatch = useDispatch();
  const [fields, setFields] = useState<ContactFields>(EMPTY);
  // Kept apart from the text because the inputs report label changes through their own callback,
  // `onRaisedChange`.
  const [raised, setRaised] = useState(LOWERED);

  // Called with a field name during render, this returns the handler for that input. The updater
  // form merges into the latest state, so two changes handled in one batch do not overwrite each
  // other.
  const setField = (field: Field) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));
  // Works like `setField`, but for the label positions; changing one label leaves the other three
  // as they were.
  const setRaisedFor = (field: Field) => (isRaised: boolean) =>
    setRaised((current) => ({ ...current, [field]: isRaised }));

  // Works on the fields as they were at the last render and leaves them in place, so the text
  // stays in the form after a press.
  const onSendButtonPress = () => {
    const error = contactFormError(fields);
    // Only the first broken rule is shown. With all four fields blank the donor sees just the
    // missing-name text, and the next error appears on a later press. Returning here keeps both
    // the spinner and the request from starting.
    if (error !== null) {
      FlashMessageService.show(error, { type: 0 });
      return;
    }
    // The spinner goes on before the request is dispatched, so it covers the whole wait. This
    // component never turns it off; that is left to whatever handles the request.
    dispatch(ChangeSpinnerStatus(true));
    dispatch(addContactUsRequest(contactForm(fields)));
  };

  // `supportChatLink` puts the setting into the address unescaped, so '123' ends it with
  // `phone=123`. The scheme allowed here has to match the one that function writes; change them
  // together.
  const onWhatsappButtonPress = () => {
    // The one link that may leave for the chat app; the number is a digits-only setting.
    openExternalLink(supportChatLink(Config.SUPPORT_NUMBER), { allowSchemes: ['whatsapp'] });
  };

  // The name input receives this text as both `label` and `loweredLabel`, so the star is there in
  // either position.
  const nameLabel = `${translate(Strings.signupScreens.enterYourName)}*`;
  const emailLabel = translate(Strings.signupScreens.emailId);

  // With `keyboardShouldPersistTaps="handled"` a tap on a button works while the keyboard is open;
  // by default the first tap would only close the keyboard. The padding behaviour makes room for
  // the keyboard below the scrolling form.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationService.goBack()}
          style={styles.back}
        >
          <Image source={Images.iconBack} style={styles.backIcon} resizeMode="contain" />
          <Text style={styles.backText}>{translate(texts.back)}</Text>
        </Pressable>
        <View style={styles.form}>
          <Text style={styles.heading}>{translate(texts.weWouldLikeToHelpYou)}</Text>
          <Text style={styles.subheading}>{translate(texts.pleaseGetInTouchOurExpert)}</Text>
          <FloatingLabelInput
            label={nameLabel}
            loweredLabel={nameLabel}
            accessibilityLabel="Name"
            value={fields.name}
            onChangeText={setField('name')}
            raised={raised.name}
            onRaisedChange={setRaisedFor('name')}
          />
          <FloatingLabelInput
            label={emailLabel}
            accessibilityLabel="Email"
            value={fields.email}
            onChangeText={setField('email')}
            raised={raised.email}
            onRaisedChange={setRaisedFor('email')}
            keyboardType="email-address"
          />
          <FloatingLabelInput
            label={translate(texts.subjectLine)}
            loweredLabel={translate(texts.subjectLine)}
            accessibilityLabel="Subject"
            value={fields.subject}
            onChangeText={setField('subject')}
            raised={raised.subject}
            onRaisedChange={setRaisedFor('subject')}
          />
          <FloatingLabelInput
            label={translate(texts.message)}
            loweredLabel={translate(texts.message)}
            accessibilityLabel="Message"
            value={fields.message}
            onChangeText={setField('message')}
            raised={raised.message}
            onRaisedChange={setRaisedFor('message')}
            multiline
            maxLength={MESSAGE_MAX}
          />
          <CustomButton
            value={translate(texts.send)}
            onPress={onSendButtonPress}
            customButtonstyle={styles.send}
          />
          <Text style={styles.or}>{translate(texts.or)}</Text>
          <Pressable accessibilityRole="button" onPress={onWhatsappButtonPress} style={styles.chat}>
            <ChatIcon />
            <Text style={styles.chatText}>{translate(texts.whatsAppUs)}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` on the content lets a short form fill the screen while a long one still scrolls. The
 * form takes the full width up to 560 and is centred beyond that, so it does not stretch on wide
 * screens.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: ScreenRatio(3),
    paddingBottom: ScreenRatio(4),
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: ScreenRatio(2),
  },
  backIcon: {
    width: ScreenRatio(2.2),
    height: ScreenRatio(2.2),
    marginRight: ScreenRatio(1),
  },
  backText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
    color: Colors.secondaryColor,
  },
  form: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  heading: {
    marginTop: ScreenRatio(1),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.8),
    color: Colors.primary,
    textAlign: 'center',
  },
  subheading: {
    marginTop: ScreenRatio(1),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
    textAlign: 'center',
  },
  send: {
    marginTop: ScreenRatio(4),
  },
  or: {
    marginVertical: ScreenRatio(2),
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
    textAlign: 'center',
  },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ScreenRatio(1.6),
    borderRadius: ScreenRatio(0.8),
    backgroundColor: '#25D366',
  },
  chatText: {
    marginLeft: ScreenRatio(1),
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
    color: Colors.white,
  },
});
