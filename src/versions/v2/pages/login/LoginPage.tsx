import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { LoginForm } from './LoginForm';

const loginBackground = require('../../../../../assets/login/login-bg.png') as number;

export const LOGIN_ANIMATION_MS = 600;

/** The sign-in screen: the picture on the upper two fifths, the form below; both slide in on opening. */
export function LoginPage() {
  const { width, height } = useWindowDimensions();
  // react-native-web has no useAnimatedValue
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: LOGIN_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const pictureHeight = (height * 2) / 5;
  const formHeight = (height * 3) / 5;
  // the picture comes from one width right and one height up, the form from one height below
  const pictureSlide = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-pictureHeight, 0] }) },
  ];
  const formSlide = [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [formHeight, 0] }) }];

  return (
    <ScrollView testID="login.page" role="main" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Animated.Image
        testID="login.picture"
        source={loginBackground}
        resizeMode="cover"
        style={{ width, height: pictureHeight, transform: pictureSlide }}
      />
      <Animated.View style={{ minHeight: formHeight, transform: formSlide }}>
        <LoginForm />
        <View style={styles.bottom} />
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  content: { flexGrow: 1 },
  bottom: { height: 24 },
});
