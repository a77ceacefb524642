import { useToast } from '@veldor/design-system-app'
import {
  createWithReadBack,
  fetchVehicleColors,
  findRegisteredVehicle,
  IdempotentAttempt,
  markVehicles,
  registerVehicle,
} from '@veldor/veldor-api'
import { useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { ErrorLogger } from '@/session'

import type { ActionSheetOption } from '../../inputs'
import { notCreatedText } from '../../notices/write-outcome'
import { useVehicleColorName } from '../../vehicle-card/vehicle-color'

export const PLATE_MAX_LENGTH = 7

/** A plate keeps ASCII letters, digits and spaces, upper-cased, up to 7 characters. */
export function removeSpecialCharacters(text: string): string {
  return text
    .replace(/[^A-Za-z0-9 ]/g, '')
    .toUpperCase()
    .slice(0, PLATE_MAX_LENGTH)
}

export interface VehicleFormState {
  model: string
  colorId: number | string | undefined
  licensePlate: string
}

export const formIsAbleToSubmit = ({ model, colorId, licensePlate }: VehicleFormState) =>
  model.length > 1 && licensePlate.length > 5 && colorId !== undefined

const messageOf = (data: unknown) => {
  const message = (data as { message?: unknown } | null)?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}

/** The registration form: colours loaded once, the plate filtered as typed. */
export function useRegisterVehicleForm(onDone: () => void) {
  const { t } = useTranslation('new-vehicle-modal')
  const { toastSuccess, toastError } = useToast()
  const colorName = useVehicleColorName()
  const [formState, setFormState] = useState<VehicleFormState>({
    model: '',
    colorId: undefined,
    licensePlate: '',
  })
  const [colors, setColors] = useState<ActionSheetOption<number | string>[]>([])
  const [colorsLoading, setColorsLoading] = useState(true)
  const [isSubmitting, setIsSubmitting] = useState(false)
  const busy = useRef(false)
  const [attempt] = useState(() => new IdempotentAttempt())

  useEffect(() => {
    let live = true
    void fetchVehicleColors()
      .then(({ data }) => {
        if (!Array.isArray(data)) throw new Error('the colours are not a list')
        if (live) setColors(data.map((color) => ({ value: color.id, label: color.name })))
      })
      .catch((error: unknown) => {
        if (!live) return
        setColors([])
        ErrorLogger({ error, functionName: 'queryVehiclesColorsList' })
        toastError({ message: t('errors.fetch-colors') })
      })
      .finally(() => {
        if (live) setColorsLoading(false)
      })
    return () => {
      live = false
    }
  }, [t, toastError])

  const onChangeFormValue = <K extends keyof VehicleFormState>(
    field: K,
    value: VehicleFormState[K],
  ) => setFormState((state) => ({ ...state, [field]: value }))

  const handleSubmit = async () => {
    if (busy.current || !formIsAbleToSubmit(formState) || formState.colorId === undefined) return
    busy.current = true
    setIsSubmitting(true)
    const body = {
      Type: 0 as const,
      Color: formState.colorId,
      Model: formState.model,
      Plate: formState.licensePlate,
    }
    try {
      const outcome = await createWithReadBack({
        send: () => registerVehicle(body, attempt.keyFor(body)),
        saved: (answer) => {
          // The status goes with the error: a 5xx is read back, a refusal is told.
          if (!String(answer.status).startsWith('20')) {
            throw Object.assign(new Error(), { answer, status: answer.status })
          }
          return true as const
        },
        attempt,
        // A 409 is the server's refusal (a plate already there), not a key in use.
        keyed: false,
        // The newest vehicle before the attempt's first send: an earlier one is never it.
        mark: markVehicles,
        // After a lost reply: registered when a vehicle listed after the mark has the plate.
        readBack: async (mark) =>
          (await findRegisteredVehicle(mark, (vehicle) =>
            samePlate(vehicle.licensePlate, body.Plate),
          ))
            ? (true as const)
            : undefined,
      })
      if (outcome.kind === 'created') {
        attempt.done()
        toastSuccess({ message: t('register-success-message') })
        onDone()
      } else if (outcome.kind === 'unconfirmed') {
        ErrorLogger({ error: outcome.error, functionName: 'registerNewVehicle' })
        // The screen's text says nothing of the reply: it holds for a lost one and a 5xx.
        toastError({
          message: notCreatedText(
            t,
            outcome,
            t('errors.submit-not-confirmed'),
            t('errors.submit-not-confirmed'),
          ),
        })
      } else {
        const answer =
          (outcome.error as { answer?: { data?: unknown } } | null)?.answer ??
          (outcome.error as { response?: { data?: unknown } } | null)?.response
        if (!answer) ErrorLogger({ error: outcome.error, functionName: 'registerNewVehicle' })
        const forbidden = (answer as { status?: unknown } | undefined)?.status === 403
        toastError({
          message:
            messageOf(answer?.data) ??
            t(forbidden ? 'common:write-forbidden' : 'errors.submit-vehicle'),
        })
      }
    } finally {
      busy.current = false
      setIsSubmitting(false)
    }
  }

  const able = useMemo(() => formIsAbleToSubmit(formState), [formState])
  return {
    formState,
    // The server names its colours in Portuguese: each is shown in the person's language.
    colors: colors.map((option) => ({ ...option, label: colorName(option.label) })),
    colorsLoading,
    isSubmitting,
    formIsAbleToSubmit: able,
    onChangeFormValue,
    handleSubmit,
  }
}

const plateText = (plate: unknown) =>
  String(plate ?? '')
    .replace(/[^0-9a-z]/gi, '')
    .toUpperCase()
const samePlate = (a: unknown, b: unknown) => plateText(a) !== '' && plateText(a) === plateText(b)
