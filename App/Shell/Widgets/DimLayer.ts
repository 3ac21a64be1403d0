import { StyleSheet } from 'react-native';

/** The half-transparent black that modal widgets lay over the window. */
export const DIM_COLOUR = 'rgba(0, 0, 0, 0.5)';

const DimLayer = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM_COLOUR },
});

export default DimLayer;
