/*
 * Shows the logo in the middle of a left-to-right gradient while useLaunchStart does the start
 * work. The component holds no state of its own: the hook's loading flag alone turns the spinner
 * on and off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StatusBar, StyleSheet } from 'react-native';

import { Loading } from '@/components/Loading';
import { appManifest } from '@/core/appManifest';
import { useLaunchStart } from '@/screens/launch/useLaunchStart';
import { gradients } from '@/components/theme';

const LOGO_SIZE = 148;
const GRADIENT = gradients.brand;

/** The first route, under the native splash: the logo on the brand gradient while the start runs. */
export function Launch() {
  // Calling the hook here binds the start work to this screen being mounted, so it can go on while
  // the consent lies on top.
  const { loading } = useLaunchStart();
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.root}
      testID="launch-screen"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image
        source={require('@/assets/images/launch/pelva-vared.png')}
        style={styles.logo}
        testID="launch-logo"
        accessibilityRole="image"
        accessibilityLabel={appManifest.displayName}
      />
      <Loading visible={loading} testID="launch-loading" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
