/*
 * Takes a donor through one task: load its details, pick a proof photo, upload it, then move on to
 * the rewards. The route names the task, an effect requests its details, and the screen reads them
 * back from the store. The picked photo lives in local state and goes to the server only on
 * SUBMIT, together with fields built from the loaded details. An accepted upload opens a popup,
 * whose button leads to the rewards screen. Both a photo and matching details must be present
 * before an upload can start.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { ImageViewerComponent } from '@/Components/ImageViewerComponent';
import { PhotosModel } from '@/Components/PhotosModel';
import { TRY_AGAIN_TEXT, uploadPickedImage } from '@/flows/uploadPickedImage';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { WebConstants } from '@/network/WebConstants';
import { ChangeSpinnerStatus, getTaskDetailsDataRequest } from '@/store/actions';
import { shownText, taskDetailsFor } from '@/store/rewardRecords';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import {
  CAMERA_OPTIONS,
  GALLERY_OPTIONS,
  pickImgFromCamera,
  pickImgFromGallery,
  type PickedImage,
  type PickerAnswer,
} from '@/utils/photoPicking';

import { activityEventValues, optedTag, proofFields, readActivityRoute } from './activityRoute';
import { GoToRewardsPopup } from './GoToRewardsPopup';
import { ACTIVITY_SCREEN_SOURCE, trackRewardEvent } from './rewardEvents';
import { UploadDrawing, ZoomIcon } from './RewardIcons';

/**
 * The params stay unknown here, and the route itself may be absent; readActivityRoute gives them
 * the shape the screen works with.
 */
type Props = { route?: { params?: unknown } };

/**
 * Extra touch area around the small zoom icon, in layout points: 20 above and below, 50 to each
 * side.
 */
const ZOOM_REACH = { top: 20, bottom: 20, left: 50, right: 50 };
/**
 * Upper bounds for the preview; the width shrinks on narrow windows while the height stays fixed.
 */
const PREVIEW = { width: 300, height: 200 };

/** One task of a level: its details, the proof photo, and the upload. */
export function ActivitiesScreen({ route }: Props) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // Recomputed only when the route's params object changes, so redraws caused by picking a photo
  // or opening a sheet reuse the same result.
  const params = useMemo(() => readActivityRoute(route?.params), [route?.params]);
  // Shared store data, which can belong to a task opened earlier. It has to pass through
  // taskDetailsFor before anything is shown or sent.
  const taskDetailsData = useSelector((state: RootState) => state.RewardReducer.taskDetailsData);
  // The store keeps the last task that loaded: another task's details are not this one's.
  const details = taskDetailsFor(taskDetailsData, params.selectedTask?.id);

  // The popup, photo sheet and viewer each have their own flag, so closing one leaves the others
  // as they are.
  const [popupVisible, setPopupVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [viewerVisible, setViewerVisible] = useState(false);
  // The uri drives what is drawn and the image object is what gets uploaded. onPicked sets both
  // from the same asset, so the preview matches the file sent; a change to one must go with a
  // change to the other.
  const [pickedUri, setPickedUri] = useState('');
  const [pickedImage, setPickedImage] = useState<PickedImage | null>(null);
  // A ref rather than state, because it changes at once. Two quick taps can land before a redraw,
  // and the second would still see an old state value.
  const uploading = useRef(false);

  useEffect(() => {
    // The spinner goes up before the request is dispatched, so it covers the wait from the start.
    dispatch(ChangeSpinnerStatus(true));
    const form = new FormData();
    // The selected task can be missing from the route, hence the optional access; shownText
    // supplies the text that the form field needs.
    form.append('task_id', shownText(params.selectedTask?.id));
    dispatch(getTaskDetailsDataRequest(form));
    // Loaded once per opening, not on each focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideSheet = () => setSheetVisible(false);
  // Receives the answer from both the camera and the gallery. Only the first asset is used, so a
  // multiple selection still gives one proof photo.
  const onPicked = (answer: PickerAnswer) => {
    const first = answer.assets?.[0];
    // An answer without an asset changes nothing: an earlier photo stays picked and the sheet
    // stays as it is.
    if (!first) return;
    setSheetVisible(false);
    setPickedUri(first.uri);
    setPickedImage(first);
  };

  // Replaces the header's own back handling so that the event is recorded before the screen is
  // left.
  const onBackPress = () => {
    trackRewardEvent('back_click', { source: ACTIVITY_SCREEN_SOURCE });
    NavigationService.goBack();
  };

  // Serves both UPLOAD and REPLACE, so replacing a photo is recorded under the same event name.
  // The current photo is kept until a new one is picked.
  const onUploadBtnPress = () => {
    setSheetVisible(true);
    trackRewardEvent('image_upload_click', activityEventValues(params));
  };

  // The checks run in order: photo, details, then an upload already running. A press stopped by
  // one of them sends nothing and records no submit event. A failed upload keeps the photo, so it
  // can be submitted again without picking it anew.
  const onSubmitBtnPress = async () => {
    // Testing pickedImage for null also narrows its type for the upload call below.
    if (pickedUri === '' || pickedImage === null) {
      FlashMessageService.show('Please choose an image', { type: 0 });
      return;
    }
    // Details are null until this task's record is in the store. Without them there are no proof
    // fields to send, so the press ends in the retry text.
    if (details === null) {
      FlashMessageService.show(TRY_AGAIN_TEXT, { type: 0 });
      return;
    }
    if (uploading.current) return;
    // Set before the first await, so a second press during the upload returns at the guard above.
    uploading.current = true;
    // Recorded once per started upload, before its outcome is known, so the count includes uploads
    // that are later refused.
    trackRewardEvent('image_submit_click', activityEventValues(params));
    try {
      const outcome = await uploadPickedImage({
        path: WebConstants.ADD_TASK_MEDIA,
        fileField: 'document',
        image: pickedImage,
        fields: proofFields(details),
        fallbackName: 'proof.jpg',
      });
      // Other outcomes change nothing on this screen; the donor stays here with the photo still
      // picked.
      if (outcome.kind === 'accepted') setPopupVisible(true);
    } finally {
      // Runs on a refusal or a thrown error as well; otherwise one failure would block SUBMIT
      // until the screen is opened again.
      uploading.current = false;
    }
  };

  // The popup closes first, then this screen is left, and only then is the rewards screen
  // requested. Going back before navigating keeps the finished task from staying underneath the
  // rewards.
  const onGoToRewardsBtnPress = () => {
    setPopupVisible(false);
    NavigationService.goBack();
    trackRewardEvent('go_rewards_click', { source: ACTIVITY_SCREEN_SOURCE });
    NavigationService.navigate(ScreenNames.CLAIM_REWARDS_SCREEN, {});
  };

  // Chooses between the upload hint and the preview, and between the two button pairs. Before a
  // pick SUBMIT is the outlined second button and leads to the "Please choose an image" message;
  // afterwards it moves to first place, with REPLACE below it.
  const picked = pickedUri !== '';
  // A null tag leaves out the ribbon altogether, while missing texts are drawn as empty.
  const tag = optedTag(details?.complete);
  // While details are null this takes the empty path, and a grey block of the same size holds the
  // banner's place so the card does not jump when the picture arrives. The side icon works the
  // same way.
  const banner = shownText(details?.banner);
  const sideIcon = shownText(details?.sideIcon);
  // The 8 covers the upload box's margin and padding, 2 each on both sides. If ScreenRatio(8) came
  // to 64, a 360 wide window would give a preview of 296, and a 400 wide one would stop at 300.
  const preview = {
    width: Math.min(PREVIEW.width, width - ScreenRatio(8)),
    height: PREVIEW.height,
  };

  // The popup, sheet and viewer sit outside the ScrollView, so they do not scroll with the page.
  // The viewer is given the uri even when it is empty, but the zoom button that opens it is drawn
  // only once a photo is picked.
  return (
    <LinearGradient colors={['#E5F8EE', Colors.white]} style={styles.screen}>
      <CustomHeaderMain text="" onBackPress={onBackPress} style={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.page}>
          {banner !== '' ? (
            <Image source={{ uri: banner }} resizeMode="stretch" style={styles.banner} />
          ) : (
            <View style={styles.banner} />
          )}
          <View style={styles.card}>
            {tag !== null ? (
              <ImageBackground source={Images.imgUrgent} resizeMode="stretch" style={styles.tag}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {tag}
                </Text>
              </ImageBackground>
            ) : null}
            <View style={styles.titleRow}>
              {sideIcon !== '' ? (
                <Image source={{ uri: sideIcon }} style={styles.sideIcon} />
              ) : (
                <View style={styles.sideIcon} />
              )}
              <Text style={styles.title} numberOfLines={2}>
                {shownText(details?.task)}
              </Text>
            </View>
            <Text style={styles.description} numberOfLines={4}>
              {shownText(details?.description)}
            </Text>
          </View>
          <View style={styles.uploadBox}>
            {picked ? (
              <View>
                <Image source={{ uri: pickedUri }} resizeMode="contain" style={preview} />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Zoom photo"
                  hitSlop={ZOOM_REACH}
                  onPress={() => setViewerVisible(true)}
                  style={styles.zoom}
                >
                  <ZoomIcon size={ScreenRatio(2.6)} />
                </TouchableOpacity>
              </View>
            ) : (
              <>
                <UploadDrawing size={ScreenRatio(9)} />
                <Text style={styles.uploadTitle}>Upload your image</Text>
                <Text style={styles.uploadHint}>PNG, JPEG files are allowed</Text>
              </>
            )}
          </View>
          {picked ? (
            <>
              <CustomButton
                value="SUBMIT"
                onPress={onSubmitBtnPress}
                customButtonstyle={styles.first}
              />
              <CustomButton
                value="REPLACE"
                onPress={onUploadBtnPress}
                customButtonstyle={styles.outlined}
                customButtonTextStyle={styles.replaceLabel}
              />
            </>
          ) : (
            <>
              <CustomButton
                value="UPLOAD"
                onPress={onUploadBtnPress}
                customButtonstyle={styles.first}
              />
              <CustomButton
                value="SUBMIT"
                onPress={onSubmitBtnPress}
                customButtonstyle={styles.outlined}
                customButtonTextStyle={styles.submitLabel}
              />
            </>
          )}
        </View>
      </ScrollView>
      <GoToRewardsPopup isVisible={popupVisible} onGoToRewardsBtnPress={onGoToRewardsBtnPress} />
      <PhotosModel
        isVisible={sheetVisible}
        onClose={hideSheet}
        closeModalPress={hideSheet}
        onBtnCameraPress={() => void pickImgFromCamera(CAMERA_OPTIONS, onPicked, hideSheet)}
        btnGalleryPress={() => void pickImgFromGallery(GALLERY_OPTIONS, onPicked, hideSheet)}
      />
      <ImageViewerComponent
        isVisible={viewerVisible}
        images={[{ url: pickedUri, props: {} }]}
        onBack={() => setViewerVisible(false)}
      />
    </LinearGradient>
  );
}

/**
 * Several sizes depend on each other. The card's negative top margin pulls it over the banner, and
 * the tag's negative top lifts it over the card's edge. The side icon's radius is half its width,
 * which makes it round. The page stops growing at 640 and is centred on wider windows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  content: { paddingBottom: ScreenRatio(4) },
  page: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  banner: { width: '100%', height: ScreenRatio(28), backgroundColor: Colors.veryLightGrey },
  card: {
    marginTop: -ScreenRatio(5),
    marginHorizontal: ScreenRatio(2),
    padding: ScreenRatio(2),
    borderRadius: ScreenRatio(1.5),
    backgroundColor: Colors.white,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tag: {
    position: 'absolute',
    top: -ScreenRatio(1.5),
    right: ScreenRatio(1),
    paddingHorizontal: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(0.5),
  },
  tagText: { fontFamily: Fonts.CustomFontBold, fontSize: ScreenRatio(1.4), color: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: ScreenRatio(1.2) },
  sideIcon: {
    width: ScreenRatio(6),
    height: ScreenRatio(6),
    borderRadius: ScreenRatio(3),
    backgroundColor: Colors.veryLightGrey,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.2),
    color: Colors.secondaryColor,
  },
  description: {
    marginTop: ScreenRatio(1.2),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
    color: Colors.textColor,
  },
  uploadBox: {
    marginTop: ScreenRatio(3),
    marginHorizontal: ScreenRatio(2),
    padding: ScreenRatio(2),
    minHeight: ScreenRatio(22),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: ScreenRatio(1.5),
    backgroundColor: Colors.veryLightGreenColor,
  },
  uploadTitle: {
    marginTop: ScreenRatio(1),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.secondaryColor,
  },
  uploadHint: {
    marginTop: ScreenRatio(0.5),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
    color: Colors.textColor,
  },
  zoom: {
    position: 'absolute',
    right: ScreenRatio(0.8),
    bottom: ScreenRatio(0.8),
    padding: ScreenRatio(0.5),
    borderRadius: ScreenRatio(0.6),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  first: { marginHorizontal: ScreenRatio(2), marginBottom: 0 },
  outlined: {
    marginHorizontal: ScreenRatio(2),
    marginTop: ScreenRatio(1.5),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  submitLabel: { color: Colors.blackColor, fontFamily: Fonts.CustomFontBold },
  replaceLabel: { color: Colors.secondaryColor },
});
