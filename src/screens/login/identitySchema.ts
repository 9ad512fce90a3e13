import { z } from 'zod';

import { identityErrors, type IdentityValues, type RuleContext } from '@/screens/login/loginRules';

/** The form schema of the identity rules, for the kit form's resolver. */
export function identitySchema(context: RuleContext): z.ZodType<unknown> {
  return z.custom<IdentityValues>().superRefine((values, ctx) => {
    for (const [field, message] of identityErrors(values ?? {}, context)) {
      ctx.addIssue({ code: z.ZodIssueCode.custom, path: [field], message });
    }
  });
}
