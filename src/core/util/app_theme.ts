/** The theme's colour roles; components use the roles (as CSS variables), not the literal values. */
export const AppColors = {
  primary: '#FFCC00',
  secondary: '#00567D',
  tertiary: '#E50019',
  background: '#F2F2F2',
  surface: '#DBDBDB',
  shadow: '#000000',
  bodyLarge: '#1D1D1D',
  bodyMedium: '#6A6A6A',
  bodySmall: '#2E2E2E',
  errorToast: '#F44336',
} as const;

export const themeVariables: Record<string, string> = {
  '--color-primary': AppColors.primary,
  '--color-secondary': AppColors.secondary,
  '--color-tertiary': AppColors.tertiary,
  '--color-background': AppColors.background,
  '--color-surface': AppColors.surface,
  '--color-shadow': AppColors.shadow,
  '--color-body-large': AppColors.bodyLarge,
  '--color-body-medium': AppColors.bodyMedium,
  '--color-body-small': AppColors.bodySmall,
};
