import { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmModalOnDemand } from '@app/components/ConfirmModal/onDemand';
import type { ImageParams } from '@app/components/ImageMessageModal';
import { ImageMessageModalOnDemand } from '@app/components/ImageMessageModal/onDemand';
import type { Message } from '@app/services/message/types';

export interface DiscoverDialogsProps {
  isSplashClose: boolean;
  /** The notices belong to the discover screen: none shows over another screen. */
  isFocused: boolean;
  shutdownMessage: Message | null;
  generalWarning: Message | null;
  isShutdownVisible: boolean;
  isWarningVisible: boolean;
  isUpdateVisible: boolean;
  onWarningConfirm: () => void;
  onUpdateConfirm: () => void;
}

const doNothing = () => undefined;

// A message without a picture gets none, rather than an empty picture frame.
function imageOf(message: Message | null): ImageParams | null {
  if (!message?.cloudinaryImagePublicId) return null;
  return { cloudinaryImagePublicId: message.cloudinaryImagePublicId, imageTransformations: message.imageTransformations };
}

/**
 * The application-wide notices of the discover screen, at most one at a time: the shutdown
 * notice over the general warning, both over the update prompt, none while the splash shows or
 * another screen is in front.
 */
function DiscoverDialogs({
  isSplashClose,
  isFocused,
  shutdownMessage,
  generalWarning,
  isShutdownVisible,
  isWarningVisible,
  isUpdateVisible,
  onWarningConfirm,
  onUpdateConfirm,
}: DiscoverDialogsProps) {
  const { t } = useTranslation();
  const shutdownImage = useMemo(() => imageOf(shutdownMessage), [shutdownMessage]);
  const warningImage = useMemo(() => imageOf(generalWarning), [generalWarning]);
  const hasNotice = shutdownMessage !== null || generalWarning !== null;
  // A notice comes with the messages, usually while the splash still shows: its dialog's code is fetched
  // then, so that the notice shows as soon as it may.
  useEffect(() => {
    if (hasNotice) void ImageMessageModalOnDemand.preload();
  }, [hasNotice]);
  if (!isSplashClose || !isFocused) return null;

  if (shutdownMessage) {
    return (
      <ImageMessageModalOnDemand
        isVisible={isShutdownVisible}
        title={shutdownMessage.title}
        description={shutdownMessage.message}
        imageParams={shutdownImage}
        showCloseIcon={false}
        onClose={doNothing}
      />
    );
  }
  if (generalWarning) {
    return (
      <ImageMessageModalOnDemand
        isVisible={isWarningVisible}
        title={generalWarning.title}
        description={generalWarning.message}
        imageParams={warningImage}
        confirmText={t('common.gotIt')}
        onConfirm={onWarningConfirm}
        onClose={doNothing}
      />
    );
  }
  return (
    <ConfirmModalOnDemand
      isVisible={isUpdateVisible}
      title={t('newAppVersion.title')}
      confirmText={t('newAppVersion.confirm')}
      onConfirm={onUpdateConfirm}
      onClose={doNothing}
    />
  );
}

export default memo(DiscoverDialogs);
