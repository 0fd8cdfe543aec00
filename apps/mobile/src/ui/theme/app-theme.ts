import { createTheme, type Theme } from '@mui/material/styles';
import { brandColors } from './brand-colors';
import { focusRingCss } from './focus-ring';
import { bodyFontStack } from './text-styles';

/** The app's one light theme, built once by the root app. */
export function buildAppTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: brandColors.brandSky, contrastText: brandColors.white },
      secondary: { main: brandColors.gold, contrastText: brandColors.darkNavy },
      error: { main: brandColors.errorRed, contrastText: brandColors.white },
      background: { default: brandColors.pageTop, paper: brandColors.white },
      text: { primary: brandColors.darkNavy, secondary: brandColors.grey },
    },
    typography: { fontFamily: bodyFontStack, allVariants: { color: brandColors.darkNavy } },
    shape: { borderRadius: 20 },
    components: {
      MuiCssBaseline: { styleOverrides: focusRingCss },
      MuiPaper: {
        styleOverrides: { root: { backgroundColor: brandColors.white, backgroundImage: 'none' } },
      },
      MuiCard: {
        styleOverrides: { root: { borderRadius: 20, border: 'none', boxShadow: 'none' } },
      },
      MuiDialog: {
        styleOverrides: { paper: { borderRadius: 20, backgroundImage: 'none' } },
      },
      MuiDrawer: {
        styleOverrides: {
          paper: {
            backgroundImage: 'none',
          },
          anchorBottom: {
            '& .MuiDrawer-paper': {
              borderTopLeftRadius: 28,
              borderTopRightRadius: 28,
              borderBottomLeftRadius: 0,
              borderBottomRightRadius: 0,
            },
          },
        },
      },
      MuiButtonBase: { defaultProps: { disableRipple: false } },
    },
  });
}
