// Findings the Duke criteria and their modified form word alike.

export const DUKE_ECHO_MAJOR = 'Echocardiogram with an oscillating intracardiac mass (on a valve or supporting structures, in the path of regurgitant jets, or on implanted material, in the absence of an alternative anatomic explanation), or abscess, or new partial dehiscence of a prosthetic valve, or new valvular regurgitation';
export const DUKE_PREDISPOSITION = 'Predisposing heart condition or intravenous drug use';
/**
 * The limit is strict, so exactly 38 degrees C does not meet it. The Fahrenheit figure is the same
 * limit: 38 x 9 / 5 + 32 = 100.4.
 */
export const DUKE_FEVER = 'Temp >38 degrees C (100.4 degrees F)';
export const DUKE_VASCULAR = 'Vascular phenomena: major arterial emboli, septic pulmonary infarcts, mycotic aneurysm, intracranial hemorrhage, conjunctival hemorrhages, Janeway lesions';
export const DUKE_IMMUNOLOGIC = 'Immunologic phenomena: glomerulonephritis, Osler nodes, Roth spots, rheumatoid factor';
/**
 * Covers cultures that fall short of a major criterion, so one culture result is not meant to
 * count under both headings.
 */
export const DUKE_MICROBIOLOGY = 'Microbiological evidence: positive blood culture that does not meet a major criterion, or serological evidence of active infection with an organism consistent with endocarditis (excluding single positive cultures for coagulase-negative staphylococci and organisms that do not cause endocarditis)';
/**
 * A fragment that starts in lower case: it has to follow text that says what was grown. A majority
 * of 4 cultures means at least 3.
 */
export const DUKE_CULTURE_COUNTS = 'from 2 separate blood cultures, or 2 positive cultures of samples drawn >12 hours apart, or 3 or a majority of 4 separate cultures with the first and last drawn 1 hour apart';

/**
 * A single reference object, not an array, so a page whose refs take a list has to wrap it.
 */
export const DUKE_REF = { cite: 'Durack DT, Lukes AS, Bright DK. New criteria for diagnosis of infective endocarditis: utilization of specific echocardiographic findings. Duke Endocarditis Service. *{Am J Med}. 1994;96(3):200-209.' };
