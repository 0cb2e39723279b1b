/*
 * Draws a fixed notice under an app bar: a picture, a heading and a paragraph that sends the
 * parent to the school. Nothing is loaded or sent from here; the navigator is used for the app bar
 * alone.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';

/**
 * React Native's require of a picture gives a number that Image takes as its source, hence the
 * cast.
 */
const kidQuestion = require('../../../assets/login/kid-question.png') as number;

/** Tells the parent that a forgotten password is reset by the school. */
export function ForgotPasswordPage() {
  const context = useAppNavigator();
  return (
    <View testID="forgot.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, 'Quên mật khẩu')}
      <ScrollView role="main" contentContainerStyle={styles.body}>
        <Image testID="forgot.picture" source={kidQuestion} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>QUÊN MẬT KHẨU CỦA BẠN?</Text>
        <Text testID="forgot.text" style={styles.paragraph}>
          {'Chức năng này đang được cập nhật, vui lòng liên hệ '}
          <Text style={styles.school}>{' Nhà Trường '}</Text>
          {'để lấy lại mật khẩu'}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The body's flexGrow lets short content sit in the middle of the screen, while content taller
 * than the screen still scrolls; a fixed flex would hold it to the screen's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  picture: { width: 200, height: 200 },
  heading: { fontSize: 20, fontWeight: '700', color: AppColors.bodyText, textAlign: 'center' },
  paragraph: { fontSize: 16, lineHeight: 24, color: AppColors.bodyText, textAlign: 'center' },
  school: { color: AppColors.brand, fontWeight: '700' },
});
