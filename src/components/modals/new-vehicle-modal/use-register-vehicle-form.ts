import { useToast } from '@veldor/design-system-app'
import {
  createWithReadBack,
  deleteVehicleChecked,
  fetchVehicleColors,
  findRegisteredVehicle,
  IdempotentAttempt,
  isKeyReused,
  markVehicles,
  registerVehicle,
  settleAttempt,
  type VehicleRecord,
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
    const colorOf = (id: number | string) => colors.find((color) => color.value === id)?.label
    const body: VehicleBody = {
      Type: 0 as const,
      Color: formState.colorId,
      Model: formState.model,
      Plate: formState.licensePlate,
    }
    try {
      // A changed form while a registration is not confirmed: the first request again, under
      // its key, names the vehicle it made, which the change then replaces.
      const settled = await settleAttempt(attempt, body, {
        resend: (kept, key) => registerVehicle(kept as VehicleBody, key),
        saved: registeredId,
      })
      if (settled.kind === 'unconfirmed') {
        ErrorLogger({ error: settled.error, functionName: 'registerNewVehicle' })
        // The screen's text says nothing of the reply: it holds for a lost one and a 5xx.
        toastError({
          message: notCreatedText(
            t,
            settled,
            t('errors.submit-not-confirmed'),
            t('errors.submit-not-confirmed'),
          ),
        })
        return
      }
      if (settled.kind === 'made') {
        const removed = await deleteVehicleChecked(settled.value)
        if (removed.kind !== 'done') {
          ErrorLogger({ error: removed.error, functionName: 'registerNewVehicle' })
          // The first vehicle stands as it was sent: the list shows it.
          toastError({ message: t('errors.first-kept') })
          onDone()
          return
        }
      }
      const outcome = await createWithReadBack({
        send: () => registerVehicle(body, attempt.keyFor(body)),
        saved: (answer) => {
          registeredId(answer)
          return true as const
        },
        attempt,
        // A 409 is the server's refusal (a plate already there); a 422 is this attempt's key
        // already used, read back.
        keyed: isKeyReused,
        // The newest vehicle before the attempt's first send: an earlier one is never it.
        mark: markVehicles,
        // After a lost reply: registered when a vehicle listed after the mark shows the form.
        readBack: async (mark) =>
          (await findRegisteredVehicle(mark, (vehicle) => isVehicleOf(vehicle, body, colorOf)))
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

/** The body of a vehicle's registration. */
export interface VehicleBody {
  Type: 0
  Color: number | string
  Model: string
  Plate: string
}

const modelText = (model: unknown) =>
  String(model ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase()

/**
 * Whether a listed vehicle shows every field the registration sent: its plate, its model and
 * its colour (listed by name; `colorName` names the id sent). `Type` is the only kind the app
 * registers, a car, which the list does not show.
 */
export function isVehicleOf(
  vehicle: VehicleRecord,
  body: VehicleBody,
  colorName: (id: number | string) => string | undefined,
): boolean {
  const color = colorName(body.Color)
  return (
    samePlate(vehicle.licensePlate, body.Plate) &&
    modelText(vehicle.name) === modelText(body.Model) &&
    color !== undefined &&
    modelText(vehicle.colorName) === modelText(color)
  )
}

/** The id a registration's answer names; throws for a refusal, with the answer. */
function registeredId(answer: { status: number; data: unknown }): number | string | undefined {
  // The status goes with the error: a 5xx is read back, a refusal is told.
  if (!String(answer.status).startsWith('20')) {
    throw Object.assign(new Error(), { answer, status: answer.status })
  }
  const id = (answer.data as { id?: unknown } | null)?.id
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined
}

const plateText = (plate: unknown) =>
  String(plate ?? '')
    .replace(/[^0-9a-z]/gi, '')
    .toUpperCase()
const samePlate = (a: unknown, b: unknown) => plateText(a) !== '' && plateText(a) === plateText(b)
