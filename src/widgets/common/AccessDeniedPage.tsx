/*
 * Draws a notice that the screen cannot be entered, under a red app bar, with a button that leaves
 * the page. The page component supplies the bar and a centred main region, and the content
 * component fills that region. The content takes no props and gets its way back from the router
 * hook, so it can also stand without the page. Neither component looks at a feature switch:
 * whoever renders them has already decided.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from './AppBarWithHeading';
import { MainRegion } from './MainRegion';
import { useRouterBack } from './useRouterBack';
import { useAppNavigator } from '@/app_router/RouterContext';

/** The body of the page shown when the school has switched a feature off. */
export function AccessDeniedContent() {
  // The button runs the same pop as the bar's back arrow, which is given no onPressedLeading on
  // this page.
  const { pop } = useRouterBack();
  return (
    <View testID="access-denied" style={styles.content}>
      <MaterialIcons testID="access-denied.icon" name="lock-outline" size={100} color={AppColors.red} />
      <Text testID="access-denied.title" style={styles.title}>
        Bạn không thể tiếp tục truy cập vào màn hình này!
      </Text>
      <Text testID="access-denied.hint" style={styles.hint}>
        Vui lòng liên hệ Nhà Trường để biết thêm chi tiết.
      </Text>
      <Pressable accessibilityRole="button" testID="access-denied.back" style={styles.button} onPress={pop}>
        <MaterialIcons name="arrow-back" size={20} color={AppColors.white} />
        <Text style={styles.buttonText}>Quay lại</Text>
      </Pressable>
    </View>
  );
}

/** Shown in place of a screen whose school feature switch is off. */
export function AccessDeniedPage() {
  // Read to fill the first parameter of getAppBar, which does not use it; the bar gets its back
  // action from useRouterBack.
  const context = useAppNavigator();
  return (
    <View style={styles.page}>
      {AppBarWithHeading.getAppBar(context, 'Không thể truy cập', { backgroundColor: AppColors.red })}
      <MainRegion style={styles.body}>
        <AccessDeniedContent />
      </MainRegion>
    </View>
  );
}

/**
 * The body style comes after MainRegion's own flex: 1 and adds the centring, so the notice sits in
 * the middle of the room under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  title: { color: AppColors.black, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  hint: { color: AppColors.grey, fontSize: 16, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.red,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonText: { color: AppColors.white, fontSize: 16 },
});
