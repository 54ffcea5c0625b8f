import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../core/i18n/i18n';
import { useAppActionListener, useAppDispatch } from '../../core/store/AppProvider';
import { devLogRed } from '../../core/utils/devLog';
import { ActionSheet, type ActionSheetHandle, type ActionSheetOptions } from './ActionSheet';

export type PickedPicture = {
  uri: string;
  base64?: string | null;
  fileName?: string | null;
};

export type ImagePickerResult = {
  // True when the user left the camera or the library without a picture.
  canceled: boolean;
  assets: PickedPicture[];
};

export type ImagePickerSettings = Pick<
  ImagePicker.ImagePickerOptions,
  'mediaTypes' | 'allowsEditing' | 'aspect' | 'quality' | 'base64' | 'cameraType'
>;

const defaultSettings: ImagePickerSettings = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.5,
  base64: true,
  cameraType: ImagePicker.CameraType.front,
};
export const defaultImagePickerSettings: Readonly<ImagePickerSettings> =
  Object.freeze(defaultSettings);

export type ImagePickerWrapperHandle = {
  openOptionsDialog: () => void;
};

export type ImagePickerWrapperProps = {
  titleTKey: TranslationKey;
  onSuccess: (result: ImagePickerResult) => void;
  onCancel: () => void;
  // Laid over the defaults key by key.
  settings?: Partial<ImagePickerSettings>;
  ref?: Ref<ImagePickerWrapperHandle>;
};

const CAMERA_INDEX = 0;
const LIBRARY_INDEX = 1;

const toResult = (result: ImagePicker.ImagePickerResult): ImagePickerResult => ({
  canceled: result.canceled,
  assets: (result.assets ?? []).map(({ uri, base64, fileName }) => ({ uri, base64, fileName })),
});

async function pickFromCamera(options: ImagePicker.ImagePickerOptions) {
  // Whatever the answer: a refusal makes the camera fail, which counts as a cancel.
  await ImagePicker.requestCameraPermissionsAsync();
  return ImagePicker.launchCameraAsync(options);
}

/**
 * Picks one picture from the camera or the photo library. The owner opens the choice through the
 * handle; the floating attachment button of the same screen opens it through "openUploader".
 */
export function ImagePickerWrapper({
  titleTKey,
  onSuccess,
  onCancel,
  settings,
  ref,
}: ImagePickerWrapperProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Outside a navigator (or on a route without an id) no "openUploader" is ours.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const routeId = (route?.params as { id?: unknown } | undefined)?.id;
  const sheet = useRef<ActionSheetHandle>(null);

  const options = useMemo<ImagePicker.ImagePickerOptions>(
    () => ({ ...defaultImagePickerSettings, ...settings }),
    [settings],
  );

  const sheetOptions = useMemo<ActionSheetOptions>(
    () => ({
      title: t(titleTKey),
      options: [
        { label: t('imagePicker.cameraOptionLabel') },
        { label: t('imagePicker.libraryOptionLabel') },
      ],
    }),
    [t, titleTKey],
  );

  // A picture chosen after the screen went (a sign-out, an account switch) is nobody's.
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const handleChoice = useCallback(
    async (index: number) => {
      if (index !== CAMERA_INDEX && index !== LIBRARY_INDEX) {
        onCancel();
        return;
      }
      try {
        const result =
          index === CAMERA_INDEX
            ? await pickFromCamera(options)
            : await ImagePicker.launchImageLibraryAsync(options);
        if (isOpen.current) onSuccess(toResult(result));
      } catch (error) {
        devLogRed('Image picker failed', error);
        if (isOpen.current) onCancel();
      }
    },
    [options, onSuccess, onCancel],
  );

  const openOptionsDialog = useCallback(() => sheet.current?.openOptionsDialog(), []);
  useImperativeHandle(ref, () => ({ openOptionsDialog }), [openOptionsDialog]);

  useAppActionListener('openUploader', ({ payload: { screenName, id } }) => {
    if (typeof routeId !== 'string') return;
    // The same asset may sit twice in a stack: only the screen in front answers.
    const isInFront = navigation?.isFocused() ?? true;
    if (screenName === route?.name && id === routeId && isInFront) {
      openOptionsDialog();
      dispatch({ type: 'uploaderOpened' });
    }
  });

  return (
    <ActionSheet
      ref={sheet}
      options={sheetOptions}
      actionHandler={(index) => void handleChoice(index)}
    />
  );
}
