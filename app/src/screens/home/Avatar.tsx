/*
 * Draws a round profile picture that follows its own loading state: the image's load events switch
 * a flag, and the flag places the spinner above it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { homeImages } from '../../assets/images/home';
import { colors } from '../../theme';

/** The user's photo, or the placeholder when there is none; a spinner covers it while it loads. */
export function Avatar({ uri, size }: { uri: string | null | undefined; size: number }) {
  const [loading, setLoading] = useState(false);
  // Half the size as radius makes a circle: 40 gives a radius of 20.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // An empty string counts as no photo too. The state hook sits above this return so it runs on
  // every render.
  if (!uri) return <Image source={homeImages.avatar} style={frame} accessibilityLabel="No profile picture" />;
  return (
    <View style={frame}>
      <Image
        source={{ uri }}
        priority="high"
        cachePolicy="memory-disk"
        style={[frame, styles.photo]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel="Profile picture"
      />
      {loading && <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.accent} accessibilityLabel="Loading photo" />}
    </View>
  );
}

/**
 * The background fills the circle until the photo is drawn.
 */
const styles = StyleSheet.create({
  photo: { backgroundColor: colors.border },
});
