import { Colors } from '@/theme/Colors';

// The house style of every drawing: one ink, one accent family, one line weight.
export const Look = {
  ink: Colors.HeaderBackground,
  accent: Colors.Primary,
  accentDeep: Colors.PrimaryGradientReward,
  accentDeeper: Colors.ViewMoreBackground,
  accentMid: Colors.LightPrimary,
  accentSoft: Colors.IconBackground,
  accentWash: Colors.DividerColor,
  muted: Colors.TextGrey,
  faint: Colors.ProfileBorderGrey,
  paper: Colors.White,
  ok: Colors.PhoneInputVerifiedColor,
  bad: Colors.LogoutConfirm,
  // Line weight on the 24-unit icon grid; larger drawings scale it with their grid.
  line: 2,
  // Corner radius on the 24-unit grid (the icon set's own), scaled the same way.
  radius: 2,
  font: 'Poppins-SemiBold',
  fontBold: 'Poppins-Bold',
} as const;
