/*
 * Builds one table of ready-made style objects and small functions that return them. The flex
 * pieces are defined first and spread into the combined entries, so each combination is a separate
 * object. Everything except the functions' results is computed once, when the module loads.
 */
import { Dimensions, type ViewStyle } from 'react-native';

import { COLORS } from './palette';

const window = Dimensions.get('window');

const flexContainer: ViewStyle = { display: 'flex' };
const flexCol: ViewStyle = { ...flexContainer, flexDirection: 'column' };
const flexRow: ViewStyle = { ...flexContainer, flexDirection: 'row' };
const centerHV: ViewStyle = { justifyContent: 'center', alignItems: 'center' };
/**
 * alignContent spaces the lines of a wrapping container, so without flexWrap just the
 * justifyContent half shows. The same holds for spaceAroundHV.
 */
const spaceBetweenHV: ViewStyle = { justifyContent: 'space-between', alignContent: 'space-between' };
const spaceAroundHV: ViewStyle = { justifyContent: 'space-around', alignContent: 'space-around' };

/**
 * One call covers both phone platforms: Android draws its shadow from elevation, iOS from the
 * offset, opacity and radius. A positive y drops the shadow below the view and a negative one
 * lifts it above, as bannerShadow does with -1.
 */
function shadow(
  elevation: number,
  shadowColor: string,
  y: number,
  shadowOpacity: number,
  shadowRadius: number,
) {
  return {
    elevation,
    shadowColor,
    shadowOffset: { width: 0, height: y },
    shadowOpacity,
    shadowRadius,
  } satisfies ViewStyle;
}

function border(width: number, color: string): ViewStyle {
  return { borderWidth: width, borderColor: color };
}

/**
 * Half the size as radius turns the square into a circle: 40 gives a radius of 20.
 */
function circle(size: number, backgroundColor: string): ViewStyle {
  return { height: size, width: size, borderRadius: size / 2, backgroundColor };
}

export const STYLES = {
  // Read once when the app loads; a rotation does not change them.
  windowWidth: window.width,
  windowHeight: window.height,

  fullHeight: { height: '100%' } satisfies ViewStyle,
  fullWidth: { width: '100%' } satisfies ViewStyle,
  fullHW: { height: '100%', width: '100%' } satisfies ViewStyle,

  flexContainer,
  flexCol,
  flexRow,
  centerVertical: { alignItems: 'center' } satisfies ViewStyle,
  centerHV,
  spaceBetweenHorizontal: { justifyContent: 'space-between' } satisfies ViewStyle,
  spaceBetweenHV,
  spaceAroundHV,
  flexColCC: { ...flexCol, ...centerHV },
  flexColSaSa: { ...flexCol, ...spaceAroundHV },
  flexColSbSb: { ...flexCol, ...spaceBetweenHV },
  flexRowCC: { ...flexRow, ...centerHV },
  flexRowSaSa: { ...flexRow, ...spaceAroundHV },
  flexRowSbSb: { ...flexRow, ...spaceBetweenHV },
  flexRowAcSb: { ...flexRow, alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  flexEnd: { alignItems: 'flex-end' } satisfies ViewStyle,
  flexWrap: { flexWrap: 'wrap' } satisfies ViewStyle,
  justifyContentEnd: { justifyContent: 'flex-end' } satisfies ViewStyle,
  alignSelfStart: { alignSelf: 'flex-start' } satisfies ViewStyle,
  alignSelfCenter: { alignSelf: 'center' } satisfies ViewStyle,

  txtAlignCenter: { textAlign: 'center' } as const,
  txtAlignRight: { textAlign: 'right' } as const,
  txtAlignLeft: { textAlign: 'left' } as const,
  txtCapitalize: { textTransform: 'capitalize' } as const,
  txtUnderline: { textDecorationLine: 'underline' } as const,

  shadow: shadow(10, 'rgba(19, 172, 203, 0.09)', 3, 0.75, 2),
  popupShadow: shadow(4, '#000000', 3, 0.17, 3.05),
  packageShadow: shadow(10, COLORS.BLUE.d5, 3, 0.75, 2),
  bannerShadow: shadow(10, COLORS.BLUE.d15, -1, 0.75, 2),

  border,
  circle,
  // The two spread records share no key, so their order does not matter. The border is drawn
  // inside the given size: circleBorder(40, 1, '#000', '#fff') stays 40 wide, border included.
  circleBorder: (
    size: number,
    borderWidth: number,
    borderColor: string,
    backgroundColor: string,
  ): ViewStyle => ({
    ...circle(size, backgroundColor),
    ...border(borderWidth, borderColor),
  }),
  // Sets the two sides by name, and React Native lets a named side win over paddingHorizontal.
  // Merging a paddingHorizontal after px(8) therefore leaves both sides at 8; override paddingLeft
  // and paddingRight instead. The same goes for py, mx and my with their own shorthands.
  px: (n: number): ViewStyle => ({ paddingLeft: n, paddingRight: n }),
  py: (n: number): ViewStyle => ({ paddingTop: n, paddingBottom: n }),
  mx: (n: number): ViewStyle => ({ marginLeft: n, marginRight: n }),
  my: (n: number): ViewStyle => ({ marginTop: n, marginBottom: n }),
  // Unlike most entries these are functions: marginLeft(8) yields the style, while the bare name
  // is no style.
  marginLeft: (n: number): ViewStyle => ({ marginLeft: n }),
  marginTop: (n: number): ViewStyle => ({ marginTop: n }),
};
