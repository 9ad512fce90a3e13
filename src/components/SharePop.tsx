import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { AppGlobal } from '@/core/global';
import type { ShareCallback } from '@/core/native/shareAnswer';
import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { ShareBridge } from '@/components/ShareBridge';
import { ShareTile } from '@/components/ShareTile';
import { SHARE_LOG_NAMES, type SharePlatform, type ShareType } from '@/components/ShareType';
import { Text } from '@/components/Text';
import { shareResultAction } from '@/components/shareResultAction';
import { shareTiles } from '@/components/shareTiles';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type SharePopProps = {
  visible: boolean;
  /** The cancel button, a backdrop press, and a finished share. */
  onPressHide: () => void;
  shareType: ShareType;
  /** "public" (the default), or another text (callers pass "friends") for shares aimed at one person. */
  postType?: string;
  shareUrl?: string;
  shareUrlTitle?: string;
  shareUrlDetail?: string;
  shareText?: string;
  /** Address of a picture file on the phone. */
  shareImage?: string;
  shareImageText?: string;
  /** Drawn above the share panel. */
  slot?: ReactNode;
  /** Called first on every tile press. */
  callbackShareClick?: () => void;
  /** The UI language; a change redraws the tiles' texts. */
  language?: string;
  testID?: string;
};

/** The brand names read the same in every language. */
function tileText(platform: SharePlatform): string {
  switch (platform) {
    case 'wechat':
      return t('share.wechat');
    case 'wechat_timeline':
      return t('share.wechatTimeline');
    case 'facebook':
      return 'Facebook';
    case 'messenger':
      return 'Messenger';
    case 'whatsapp':
      return 'WhatsApp';
    case 'SMS':
      return t('share.sms');
  }
}

/** The share sheet: targets for the content, failures shown inside it, closed once a share finished. */
export const SharePop = memo(function SharePop({
  visible,
  onPressHide,
  shareType,
  postType = 'public',
  shareUrl = '',
  shareUrlTitle = '',
  shareUrlDetail = '',
  shareText = '',
  shareImage = '',
  shareImageText = '',
  slot,
  callbackShareClick,
  language,
  testID = 'share-pop',
}: SharePopProps) {
  const [toast, setToast] = useState({ text: '', key: 0 });
  // A late answer closes through the handler of now, not of the press.
  const hide = useRef(onPressHide);
  hide.current = onPressHide;

  const tiles = useMemo(
    () => shareTiles(shareType, postType, AppGlobal.appChannel).map((p) => ({ platform: p, text: tileText(p) })),
    // The language is read through the lookup, so a change of it must rebuild the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shareType, postType, language],
  );

  const onTile = (platform: SharePlatform) => {
    callbackShareClick?.();
    const done: ShareCallback = (result) => {
      const action = shareResultAction(shareType, result, t('share.noApp'));
      if (action.kind === 'hide') hide.current();
      // A new key each time, so a second failure with the same words shows again.
      else if (action.kind === 'toast') setToast((prev) => ({ text: action.text, key: prev.key + 1 }));
    };
    switch (shareType) {
      case 'url':
        ShareBridge.shareUrl(platform, shareUrl, shareUrlTitle, shareUrlDetail, done);
        break;
      case 'text':
        ShareBridge.shareText(platform, shareText, done);
        break;
      case 'image':
        ShareBridge.shareImage(platform, shareImage, done);
        break;
      case 'imageAndText':
        ShareBridge.shareImageAndText(platform, shareImageText, shareImage, done);
        break;
    }
    PelvaDB_Insert(OperationLogId[SHARE_LOG_NAMES[platform]]);
  };

  return (
    <CommonPop
      visible={visible}
      onHide={onPressHide}
      toastText={toast.text}
      toastKey={toast.key}
      style={styles.pop}
      accessibilityLabel={t('result.share')}
      testID={testID}
    >
      <View style={styles.slot}>{slot}</View>
      <View style={styles.panel}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('result.share')}
        </Text>
        <View style={styles.tiles}>
          {tiles.map(({ platform, text }) => (
            <ShareTile
              key={platform}
              platform={platform}
              text={text}
              onPress={onTile}
              testID={`${testID}-${platform}`}
            />
          ))}
        </View>
        <View style={styles.rule} />
        <Button
          testID={`${testID}-cancel`}
          title={t('button.cancel')}
          titleStyle={styles.cancelTitle}
          colors={false}
          style={styles.cancel}
          onPress={onPressHide}
        />
      </View>
    </CommonPop>
  );
});

const styles = StyleSheet.create({
  pop: { flex: 1, backgroundColor: 'transparent' },
  slot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: colors.surface, borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 15 },
  heading: { textAlign: 'center', fontSize: 16, color: colors.textPrimary, fontWeight: '500', paddingVertical: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerSoft, marginTop: 10 },
  cancel: { alignSelf: 'center', backgroundColor: 'transparent', marginVertical: 5 },
  cancelTitle: { color: colors.textPrimary },
});
