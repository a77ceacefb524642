import type { ComponentType } from 'react'

import type { ScreenProps } from '@/app/navigation/screen-props'

import { MenuCameras, type MenuCamerasProps } from './menu-cameras-view'
import { useMenuCameras } from './use-menu-cameras'

/** Wraps the screen in the menu's state; it is drawn afresh for another condominium or list size. */
export function withMenuCameras(Screen: ComponentType<MenuCamerasProps>) {
  return function MenuCamerasContainer(_props: ScreenProps<'cameraGrid'>) {
    const { screenKey, ...state } = useMenuCameras()
    return <Screen key={screenKey} {...state} />
  }
}

export const MenuCamerasScreen = withMenuCameras(MenuCameras)
