/**
 * Icons that react-native-paper's own components draw by name: the checkbox's three states. Paper looks
 * them up in the vector-icons set, which every build maps to MaterialIcon; naming them here puts their
 * paths into iconPaths (tools/icons/generate-icon-paths.mjs).
 */
export const paperCheckboxIcons = {
  unchecked: 'checkbox-blank-outline',
  checked: 'checkbox-marked',
  indeterminate: 'minus-box',
} as const;
