import { Image } from '@/widgets/common/Image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { CustomerErrorImage } from '@/widgets/common/CustomerErrorImage';

const SIZE = 100;

/**
 * A picture waiting to be uploaded is a local file: a text without the web
 * scheme's name, or the browser's address of a picked file ("blob:http://…"),
 * which the network picture would not load.
 */
export const isLocalPicture = (avatar: string): boolean => avatar !== '' && (!avatar.includes('http') || /^blob:/i.test(avatar));

function LocalPicture({ path }: { readonly path: string }) {
  const [failed, setFailed] = useState<string>();
  if (failed === path) return <CustomerErrorImage />;
  const uri = /^[a-z]+:/i.test(path) ? path : `file://${path}`;
  return (
    <Image
      testID="profile.avatar.local"
      source={{ uri }}
      contentFit="cover"
      cachePolicy="none"
      style={styles.fill}
      onError={() => setFailed(path)}
    />
  );
}

/** The parent's round picture and "Thay đổi ảnh đại diện"; a tap on either starts the photo choice. */
export function ProfileAvatar({ avatar, onTap }: { readonly avatar: string; readonly onTap: () => void }) {
  return (
    <Pressable testID="profile.avatar" accessibilityRole="button" style={styles.avatar} onPress={onTap}>
      <View style={styles.circle} testID="profile.avatar.picture">
        {avatar === '' ? (
          // what a failed load of the empty address shows, without waiting for it
          <CustomerErrorImage />
        ) : isLocalPicture(avatar) ? (
          <LocalPicture path={avatar} />
        ) : (
          <CacheImageWidget imageUrl={avatar} fit="contain" width={SIZE} height={SIZE} testID="profile.avatar.network" />
        )}
      </View>
      <Text style={styles.change}>Thay đổi ảnh đại diện</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightBrand,
  },
  fill: { width: SIZE, height: SIZE },
  change: { marginTop: 8, color: AppColors.brand, fontSize: 15, fontWeight: '500' },
});
