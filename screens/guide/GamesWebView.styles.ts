import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The frame of the web build is a DOM element: plain CSS.
export const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' } as const;
