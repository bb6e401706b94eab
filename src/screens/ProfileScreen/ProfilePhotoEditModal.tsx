/*
 * Lets the customer take or choose a photo, checks that it is a JPEG, uploads it and then closes
 * the modal. A button press runs `pick`, which gets its answer through `choose` and hands an
 * accepted address to `handleUploadImage`; that uploads, reloads the user and dismisses, in this
 * order. Picker errors, refused photos and failed uploads end in the one `error` state shown below
 * the buttons, and the modal stays open. After an await, state is set only while the component is
 * still mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonList, { type ButtonListItem } from '../../components/ButtonList';
import Loader from '../../components/Loader';
import Modal from '../../components/Modal';
import ProfileImage from '../../components/ProfileImage';
import Section from '../../components/Section';
import Text from '../../components/Text';
import useMountedRef from '../../components/useMountedRef';
import { chooseFromLibrary, takePhoto, type PhotoPickerAnswer } from '../../platform/photoPicker';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import { imageTypeValidator } from './profileRows';

export const UNSUPPORTED_IMAGE_TYPE =
  'Unsupported image type, make sure the selected photo is in JPEG format.';

export interface ProfilePhotoEditModalProps {
  visible: boolean;
  onDismiss: () => void;
  defaultProfileImage?: string | null;
  /** Stores the photo at the local address as the avatar; fails with the message to show. */
  uploadImage: (uri: string) => Promise<unknown>;
  fetchUser: () => Promise<unknown>;
}

/** Takes or chooses a new profile photo and uploads it. */
export function ProfilePhotoEditModal({
  visible,
  onDismiss,
  defaultProfileImage,
  uploadImage,
  fetchUser,
}: ProfilePhotoEditModalProps) {
  const [selectedImageUri, setSelectedImageUri] = useState<string | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because the second tap of a double tap can come before a re-render;
  // `choose` has to see the new value at once.
  const picking = useRef(false);
  const mounted = useMountedRef();
  const latestDismiss = useRef(onDismiss);

  // Without a dependency list this runs after each render. An upload that outlasts several renders
  // then calls the newest `onDismiss`, not the one captured when the photo was picked.
  useEffect(() => {
    latestDismiss.current = onDismiss;
  });

  const handleUploadImage = async (uri: string) => {
    setIsUploading(true);
    try {
      await uploadImage(uri);
    } catch (failure) {
      if (!mounted.current) return;
      setIsUploading(false);
      // `selectedImageUri` is left alone here, so the preview still shows the photo whose upload
      // failed.
      setError(messageOf(failure, SOMETHING_WENT_WRONG));
      return;
    }
    if (!mounted.current) return;
    // The preview falls back to `defaultProfileImage` from here on, so the local file does not
    // cover a new avatar that the parent passes down after the reload.
    setSelectedImageUri(null);
    await fetchUser();
    if (!mounted.current) return;
    setIsUploading(false);
    latestDismiss.current();
  };

  // Answers null when another picker is still open, which `pick` treats like a choice that never
  // happened.
  const choose = async (picker: () => Promise<PhotoPickerAnswer>) => {
    // One picker open at a time: a double tap opens it once.
    if (picking.current) return null;
    picking.current = true;
    try {
      return await picker();
    } finally {
      // Runs after a throwing picker too; otherwise both photo buttons would do nothing from then
      // on.
      picking.current = false;
    }
  };

  // A choice made while an upload runs starts a second upload.
  const pick = async (picker: () => Promise<PhotoPickerAnswer>) => {
    setError(null);
    const answer = await choose(picker);
    if (!answer || !mounted.current) return;
    if (answer.error) {
      setError(answer.error);
      return;
    }
    // A cancelled picker answers with neither an error nor an address, so nothing is shown and
    // nothing is uploaded.
    if (!answer.uri) return;
    if (
      !imageTypeValidator({
        uri: answer.uri,
        mimeType: answer.mimeType,
        fileName: answer.fileName,
      })
    ) {
      setError(UNSUPPORTED_IMAGE_TYPE);
      return;
    }
    setSelectedImageUri(answer.uri);
    setError(null);
    await handleUploadImage(answer.uri);
  };

  const items: ButtonListItem[] = [
    {
      key: 'camera',
      title: 'Take Photo',
      primary: true,
      testID: 'take-photo',
      onPress: () => void pick(takePhoto),
    },
    {
      key: 'library',
      title: 'Choose From Library',
      primary: true,
      testID: 'choose-photo',
      onPress: () => void pick(chooseFromLibrary),
    },
    ...(isUploading
      ? []
      : [{ key: 'cancel', title: 'Cancel', testID: 'cancel-photo', onPress: onDismiss }]),
  ];

  return (
    <Modal visible={visible} onBack={onDismiss} testID="profile-photo-modal">
      <Section>
        <Text center font="accent" color="neutral-900">
          Change Profile Photo
        </Text>
      </Section>
      <View style={styles.centre}>
        <ProfileImage
          imageUrl={selectedImageUri ?? defaultProfileImage}
          size="normal"
          testID="profile-photo-preview"
        />
      </View>
      <ButtonList items={items} />
      {isUploading ? <Loader loading mode="inline" testID="photo-uploading" /> : null}
      {error ? (
        <Section>
          <Text center color="error" testID="photo-error">
            {error}
          </Text>
        </Section>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });

export default ProfilePhotoEditModal;
