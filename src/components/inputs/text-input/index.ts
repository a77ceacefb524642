export { TEXT_AREA_HEIGHT, TextInput, TextInputField, type TextInputProps } from './text-input'
export { TextInputSkeleton, type TextInputSkeletonProps } from './text-input-skeleton'
