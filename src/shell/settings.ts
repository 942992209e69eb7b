// Fixed at build time from app.settings.ts and the environment, validated there.
declare const __AGENT_PHONE__: string;
declare const __AGENT_EMAIL__: string;

export const agentPhone: string = __AGENT_PHONE__;
export const agentEmail: string = __AGENT_EMAIL__;
